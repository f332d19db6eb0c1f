import { useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

interface Latest {
  value: unknown;
  readonly listeners: Set<() => void>;
}

// One lasting subscription per stream (stores live as long as the app), so the latest state can be read
// during a render: a list whose store already holds a state draws it at once, never empty first.
const latestByStream = new WeakMap<Observable<unknown>, Latest>();

function latestOf(stream: Observable<unknown>): Latest {
  let latest = latestByStream.get(stream);
  if (!latest) {
    const entry: Latest = { value: undefined, listeners: new Set() };
    latestByStream.set(stream, entry);
    stream.subscribe((next) => {
      entry.value = next;
      entry.listeners.forEach((listener) => listener());
    });
    latest = entry;
  }
  return latest;
}

/** The latest state a store has published, rendering again on each one; undefined before the first. */
export function useStoreState<S>(store: { readonly subject: Observable<S> }): S | undefined {
  const latest = latestOf(store.subject);
  return useSyncExternalStore(
    (onChange) => {
      latest.listeners.add(onChange);
      return () => latest.listeners.delete(onChange);
    },
    () => latest.value as S | undefined,
  );
}
