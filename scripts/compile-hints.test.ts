/*
 * Runs the plugin's bundle hook on a small hand-made bundle and checks which items it changes.
 */
import { describe, expect, it } from 'vitest';
import { compileHints } from './compile-hints.mjs';

interface Item {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  code?: string;
}
type BundleHook = { generateBundle(options: unknown, bundle: Record<string, Item>): void };

describe('the compile hint', () => {
  it('marks the entry alone, on its first line, and leaves lazy chunks and assets as they are', () => {
    const bundle: Record<string, Item> = {
      'index.js': { type: 'chunk', isEntry: true, code: 'export const a=1;' },
      'charts.js': { type: 'chunk', isEntry: false, code: 'export const a=1;' },
      'app.css': { type: 'asset' },
    };
    // The hook edits chunks in place and returns nothing, so the checks read the same bundle
    // object.
    (compileHints() as unknown as BundleHook).generateBundle({}, bundle);
    // Splitting at the newline shows that the hint stands on a line of its own.
    expect(bundle['index.js']?.code?.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(bundle['charts.js']?.code).toBe('export const a=1;');
    expect(bundle['app.css']).toEqual({ type: 'asset' });
  });
});
