/*
 * Holds one current connection type, which status queries read and a change pushes to the
 * subscribers; subscribing alone reports nothing.
 */
import type { ConnectionType, Network } from '../../platform/network';

/** Connectivity under the test's control: `set` changes it and notifies the listeners. */
export class FakeNetwork implements Network {
  private readonly listeners = new Set<(type: ConnectionType) => void>();

  constructor(public type: ConnectionType = 'wifi') {}

  status(): Promise<ConnectionType> {
    return Promise.resolve(this.type);
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(type: ConnectionType): void {
    // Stored before notifying, so a listener that asks for the status sees the new type. Setting
    // the same type again still notifies.
    this.type = type;
    for (const listener of [...this.listeners]) listener(type);
  }
}
