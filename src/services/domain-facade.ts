import { map, ReplaySubject } from 'rxjs';
import type { Action, ObservableStore } from '../redux/observable-store';
import { Stores } from '../redux/stores';
import { locator } from './locator';

/**
 * The facade of one domain: screens call its operations, each of which dispatches one action to the
 * domain's store; `subject` follows one part of the store's states.
 */
export abstract class DomainFacade<S, A extends Action, V> {
  /** Empty until the store publishes; then the latest exposed value first. */
  readonly subject = new ReplaySubject<V>(1);
  private latestValue: V | undefined;

  protected constructor(
    private readonly pick: (stores: Stores) => ObservableStore<S, A>,
    private readonly expose: (state: S) => V,
  ) {}

  create(): void {
    this.subject.subscribe((value) => (this.latestValue = value));
    this._store.subject.pipe(map(this.expose)).subscribe(this.subject);
  }

  protected get _store(): ObservableStore<S, A> {
    return this.pick(locator.get(Stores));
  }

  /** The value last published through `subject`; absent before the store's first state. */
  protected get latest(): V | undefined {
    return this.latestValue;
  }

  protected dispatch(action: A): void {
    this._store.dispatch(action);
  }
}
