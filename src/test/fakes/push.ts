import type { Push, PushEvent, PushPayload } from '../../platform/push';

/** Push messaging under the test's control: `deliver` plays a message, `token` is what the device hands out. */
export class FakePush implements Push {
  private readonly handlers = new Map<PushEvent, Set<(payload: PushPayload) => void>>();
  permissionRequests = 0;

  constructor(public token = 'fake-push-token') {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<string> {
    this.permissionRequests++;
    return Promise.resolve('granted');
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  on(event: PushEvent, handler: (payload: PushPayload) => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, set);
    set.add(handler);
    return () => set.delete(handler);
  }

  deliver(event: PushEvent, payload: PushPayload): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }
}
