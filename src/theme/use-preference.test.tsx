/*
 * Mounts the palette hook alone and reads a variable back from the document root, which covers the
 * path from a preference write to the CSS.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../test/open-preferences';
import { SPHelper } from '../utils/sp-helper';
import { useAppliedPalette } from './use-preference';

beforeEach(async () => {
  await openPreferences();
});

describe('useAppliedPalette', () => {
  it('puts the page on the colours of the mode and follows a switch', () => {
    const background = () => document.documentElement.style.getPropertyValue('--tw-page-background');
    renderHook(() => useAppliedPalette());
    expect(background()).toBe('#ffffff');
    // `act` flushes the new render and its layout effect before the next read.
    act(() => {
      SPHelper.isDark = !SPHelper.isDark;
    });
    expect(background()).toBe('#081129');
  });
});
