import type { Ads } from '../../platform/ads';
import type { FirebaseApp } from '../../platform/firebase-app';
import type { Orientation } from '../../platform/orientation';

/**
 * The start-up platform steps (Firebase, sign-in, ads, orientation) in one recorder: each call is logged
 * in `calls`, and a step named in `failing` rejects, one in `hanging` never settles.
 */
export class FakeStartUp implements FirebaseApp, Ads, Orientation {
  readonly failing = new Set<string>();
  readonly hanging = new Set<string>();

  initializeApp = () => this.step('initializeApp');
  signInAnonymously = () => this.step('signInAnonymously');
  initialize = (appId: string) => this.step(`initialize ${appId}`);
  lockPortrait = () => this.step('lockPortrait');

  /** `calls` may be shared with other recorders, to see the steps among other work. */
  constructor(readonly calls: string[] = []) {}

  private step(name: string): Promise<void> {
    this.calls.push(name);
    if (this.hanging.has(name)) return new Promise(() => undefined);
    if (this.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  }
}
