import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest state a store has published, rendering again on each one; undefined before the first. */
export function useStoreState<S>(store: { readonly subject: Observable<S> }): S | undefined {
  const [state, setState] = useState<S>();
  useEffect(() => {
    const subscription = store.subject.subscribe((next) => setState(() => next));
    return () => subscription.unsubscribe();
  }, [store]);
  return state;
}
