/*
 * Checks what a component reads from `useStoreState` in each render, with a one-value replay
 * subject standing in for a store.
 */
import { act, render } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStoreState } from './use-store-state';

/** Renders a probe over `subject` and returns what each of its renders read. */
function probe(subject: ReplaySubject<string>) {
  const seen: (string | undefined)[] = [];
  function Probe() {
    // Pushed during the render itself, so `seen` lists the renders in order, the first included.
    seen.push(useStoreState({ subject }));
    return null;
  }
  render(<Probe />);
  return seen;
}

describe('useStoreState', () => {
  it('reads a state the store already holds in the very first render, never undefined first', () => {
    const subject = new ReplaySubject<string>(1);
    subject.next('held');
    // Exactly one entry: the replayed value arrives synchronously on subscribing, before the first
    // read.
    expect(probe(subject)).toEqual(['held']);
  });

  it('reads undefined before the first state, then renders again with each one', () => {
    const subject = new ReplaySubject<string>(1);
    const seen = probe(subject);
    // `act` flushes the render this state causes before the next one is sent.
    act(() => subject.next('first'));
    act(() => subject.next('second'));
    expect([seen[0], seen.at(-1)]).toEqual([undefined, 'second']);
  });
});
