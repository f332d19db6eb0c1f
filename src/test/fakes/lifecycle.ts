/*
 * Plays system events by calling the subscribed listeners synchronously, in the order they were
 * added. State changes and the back button have separate listener sets, and subscribing returns
 * the function that unsubscribes.
 */
import type { AppLifecycleState, Lifecycle } from '../../platform/lifecycle';

/** The device's life under the test's control: `pause()`, `resume()` and `back()` play the system's events. */
export class FakeLifecycle implements Lifecycle {
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exited = false;

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  exitApp(): Promise<void> {
    this.exited = true;
    return Promise.resolve();
  }

  pause(): void {
    // Loops over a copy: a listener added during the event waits for the next one, and one removed
    // meanwhile is still called this time.
    for (const listener of [...this.stateListeners]) listener('paused');
  }

  resume(): void {
    for (const listener of [...this.stateListeners]) listener('resumed');
  }

  back(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
