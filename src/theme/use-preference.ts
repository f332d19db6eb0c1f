import { useLayoutEffect, useSyncExternalStore } from 'react';
import { SPHelper, type PreferenceKey } from '../utils/sp-helper';
import { applyPalette } from './palette';

/** A preference read at render, rendering again after each write of its key. */
export function usePreference<T>(key: PreferenceKey, read: () => T): T {
  return useSyncExternalStore((onChange) => SPHelper.subscribe(key, onChange), read);
}

/** The colour mode: "isDark", unset meaning light. */
export function useIsDark(): boolean {
  return usePreference('isDark', () => SPHelper.isDark);
}

/** For the root view: keeps the palette's variables on the mode, so every element follows a switch. */
export function useAppliedPalette(): boolean {
  const isDark = useIsDark();
  useLayoutEffect(() => applyPalette(isDark), [isDark]);
  return isDark;
}
