import { useCallback, useEffect, useRef } from 'react';
import { RootService } from '../../services/root-service';
import type { FocusNode } from '../../theme/default/focus-node';
import type { TextEditingController } from '../../theme/default/text-editing-controller';

/** The pause after the last edit before the coin search goes to the server. */
export const searchDebounceMs = 500;

/**
 * A one-shot timer of which at most one is pending: `restart` replaces the pending one, `cancel` drops
 * it, and leaving the screen cancels it, so no search is sent after the screen is gone.
 */
export function useDebounce(delayMs = searchDebounceMs) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const restart = useCallback(
    (fire: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fire();
      }, delayMs);
    },
    [cancel, delayMs],
  );
  useEffect(() => cancel, [cancel]);
  return { restart, cancel };
}

/**
 * Shows in the search field the search text of every coin state that has one, unless the field has the
 * focus (a search started on another screen of the same store shows up here too).
 */
export function useStoreSearchText(controller: TextEditingController, focus: FocusNode, onShown?: () => void) {
  const onShownRef = useRef(onShown);
  useEffect(() => {
    onShownRef.current = onShown;
  });
  useEffect(() => {
    const subscription = RootService.stores.coinStore.subject.subscribe((state) => {
      if (state.search === undefined || focus.hasFocus) return;
      controller.text = state.search;
      onShownRef.current?.();
    });
    return () => subscription.unsubscribe();
  }, [controller, focus]);
}
