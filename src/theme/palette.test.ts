/*
 * Checks how ARGB numbers become CSS text and how the role variables are written to an element.
 * The second suite uses a detached div as root, so the document's own variables stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { applyPalette, argb, Palette } from './palette';

describe('argb', () => {
  // The third row's alpha 0x33 is 51, and 51 / 255 gives 0.2.
  it.each([
    [0xff081129, '#081129'],
    [0xffffffff, '#ffffff'],
    [0x337090bd, 'rgba(112, 144, 189, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %j', (value, css) => expect(argb(value)).toBe(css));
});

describe('applyPalette', () => {
  it('points each role variable at the value of the mode', () => {
    const root = document.createElement('div');
    applyPalette(true, root);
    expect(root.style.getPropertyValue('--tw-page-background')).toBe('#081129');
    expect(root.style.getPropertyValue('--tw-divider-on-surface')).toBe('#081129');
    applyPalette(false, root);
    expect(root.style.getPropertyValue('--tw-page-background')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--tw-primary-text')).toBe('#081129');
    // The text is the same in both modes, since only the variable's value changes.
    expect(Palette.surface.css).toBe('var(--tw-surface, #f9f9f9)');
  });
});
