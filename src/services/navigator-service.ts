import { lifecyclePort } from '../platform/lifecycle';
import { initSingleton } from './init-singleton';
import { lastOf } from '../utils/list';

/** A page covers what is beneath it; a sheet or a dialog leaves it visible. */
export type LayerKind = 'page' | 'sheet' | 'dialog';

/** One layer of the navigation stack, as a view renders it. */
export interface RouteLayer {
  /** Unique for the life of the process: a stable key for the view. */
  readonly id: number;
  readonly kind: LayerKind;
  readonly name: string;
  readonly arguments: unknown;
}

export interface RouteOptions {
  readonly arguments?: unknown;
}

/** The lock screen's route. */
export const lockRoute = 'lock';

/**
 * Whether a layer asked for now must wait for the unlock: nothing is ever shown above the lock screen
 * (a tapped notification would otherwise show a coin page, and let it be changed, without the PIN).
 */
export function waitsForUnlock(layers: readonly RouteLayer[]): boolean {
  return lastOf(layers)?.name === lockRoute;
}

interface Entry {
  readonly layer: RouteLayer;
  readonly complete: (result: unknown) => void;
  /** What closes before the layer itself (an open drawer), the latest last. */
  readonly localHistory: (() => void)[];
}

/**
 * The app's one navigator: a stack of named routes in which pages and bottom sheets are layers alike, so a
 * page can open over a sheet. Each push returns the result its layer is later popped with (undefined when
 * it is closed otherwise). Views render `layers` and listen through `subscribe`.
 */
export class NavigatorService {
  private entries: readonly Entry[] = [];
  private snapshot: readonly RouteLayer[] = [];
  private readonly listeners = new Set<() => void>();
  private lastId = 0;
  /** The one layer asked for while the lock screen was up or the app away; a later ask replaces it. */
  private held: Entry | undefined;
  private inBackground = false;

  static init(): void {
    initSingleton(NavigatorService);
  }

  create(): void {
    lifecyclePort.get().onBackButton(() => this.back());
  }

  /** The stack from the bottom up; a new array after every change. */
  get layers(): readonly RouteLayer[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a page as the top layer; while the lock screen is up, once it has gone. */
  pushNamed<R = unknown>(name: string, options: RouteOptions = {}): Promise<R | undefined> {
    return this.pushOnTop('page', name, options);
  }

  /** Opens a bottom sheet as the top layer; while the lock screen is up, once it has gone. */
  showSheet<R = unknown>(name: string, options: RouteOptions = {}): Promise<R | undefined> {
    return this.pushOnTop('sheet', name, options);
  }

  /** Opens a dialog as the top layer, so that back closes it first; while the lock screen is up, once it has gone. */
  showDialog<R = unknown>(name: string, options: RouteOptions = {}): Promise<R | undefined> {
    return this.pushOnTop('dialog', name, options);
  }

  /** Replaces the top layer; the replaced one completes without a result. */
  pushReplacementNamed<R = unknown>(name: string, options: RouteOptions = {}): Promise<R | undefined> {
    const top = lastOf(this.entries);
    top?.complete(undefined);
    return this.push('page', name, options, this.entries.slice(0, -1));
  }

  /** Replaces the whole stack, so that back cannot reveal what was beneath (the re-lock after a pause). */
  pushNamedAndRemoveAll<R = unknown>(name: string, options: RouteOptions = {}): Promise<R | undefined> {
    for (const entry of this.entries) entry.complete(undefined);
    return this.push('page', name, options, []);
  }

  /**
   * Told by the root view as the app goes to the background and once it has handled the return. What is
   * asked for meanwhile waits: a tapped notification comes before the resume on some phones, and the
   * re-lock of that resume would replace it with the stack; held, it opens after the unlock instead.
   */
  setInBackground(inBackground: boolean): void {
    this.inBackground = inBackground;
    if (!inBackground && this.held) this.update(this.entries);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Adds something of the top layer that a pop closes before the layer itself, such as an open drawer;
   * `onRemove` is called when a pop takes it. Returns its removal, for when it closes otherwise.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const history = lastOf(this.entries)?.localHistory;
    history?.push(onRemove);
    return () => {
      const i = history?.indexOf(onRemove) ?? -1;
      if (i >= 0) history?.splice(i, 1);
    };
  }

  /** Closes what the top layer holds open, else the top layer with `result`; the first route stays. */
  pop(result?: unknown): void {
    const top = lastOf(this.entries);
    const local = top?.localHistory.pop();
    if (local) {
      local();
      return;
    }
    if (!this.canPop()) return;
    this.update(this.entries.slice(0, -1));
    top?.complete(result);
  }

  /** Closes layers while the top one is named `name` (coin pages opened over each other close together). */
  popUntilNot(name: string): void {
    while (this.canPop() && lastOf(this.entries)?.layer.name === name) this.pop();
  }

  private back(): void {
    if (this.canPop() || lastOf(this.entries)?.localHistory.length) this.pop();
    else void lifecyclePort.get().exitApp();
  }

  private pushOnTop<R>(kind: LayerKind, name: string, options: RouteOptions): Promise<R | undefined> {
    if (!this.waits(this.snapshot)) return this.push(kind, name, options, this.entries);
    const { entry, closed } = this.entry<R>(kind, name, options);
    this.held?.complete(undefined);
    this.held = entry;
    return closed;
  }

  private push<R>(
    kind: LayerKind,
    name: string,
    options: RouteOptions,
    below: readonly Entry[],
  ): Promise<R | undefined> {
    const { entry, closed } = this.entry<R>(kind, name, options);
    this.update([...below, entry]);
    return closed;
  }

  private entry<R>(kind: LayerKind, name: string, options: RouteOptions) {
    let complete: (result: unknown) => void = () => undefined;
    // The pusher states what its route closes with; the navigator cannot check it.
    const closed = new Promise<R | undefined>((resolve) => (complete = (result) => resolve(result as R | undefined)));
    const layer: RouteLayer = { id: ++this.lastId, kind, name, arguments: options.arguments };
    return { entry: { layer, complete, localHistory: [] } satisfies Entry, closed };
  }

  private waits(layers: readonly RouteLayer[]): boolean {
    return this.inBackground || waitsForUnlock(layers);
  }

  private update(next: readonly Entry[]): void {
    let entries = next;
    // What waited for the unlock comes in with the screen that replaces the lock, in the same change.
    if (this.held && !this.waits(entries.map((e) => e.layer))) {
      entries = [...entries, this.held];
      this.held = undefined;
    }
    this.entries = entries;
    this.snapshot = entries.map((e) => e.layer);
    for (const listener of [...this.listeners]) listener();
  }
}
