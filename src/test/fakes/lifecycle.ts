import type { Lifecycle } from '../../platform/lifecycle';

/** The device's life under the test's control: `back()` plays the system back action. */
export class FakeLifecycle implements Lifecycle {
  private readonly backListeners = new Set<() => void>();
  exited = false;

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  exitApp(): Promise<void> {
    this.exited = true;
    return Promise.resolve();
  }

  back(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
