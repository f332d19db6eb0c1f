import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';

/**
 * Fake timers that Testing Library's own waits advance too (it looks for a `jest` global), with a
 * user-event instance that moves them while it types. Undo with `vi.useRealTimers()` and
 * `vi.unstubAllGlobals()`.
 */
export function useFakeTimersWithUser() {
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}
