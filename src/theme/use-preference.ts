import { useSyncExternalStore } from 'react';
import { SPHelper, type PreferenceKey } from '../utils/sp-helper';

/** A preference read at render, rendering again after each write of its key. */
export function usePreference<T>(key: PreferenceKey, read: () => T): T {
  return useSyncExternalStore((onChange) => SPHelper.subscribe(key, onChange), read);
}

/** The colour mode: "isDark", unset meaning light. */
export function useIsDark(): boolean {
  return usePreference('isDark', () => SPHelper.isDark);
}
