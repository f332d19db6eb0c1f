import type { Push, PushEvent, PushPayload } from '../../platform/push';

/**
 * Push messaging under the test's control: `deliver` plays a message, `token` is what the device hands
 * out, `changeToken` plays a new token, `settle` answers the permission question.
 */
export class FakePush implements Push {
  private readonly handlers = new Map<PushEvent, Set<(payload: PushPayload) => void>>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly permissions: ((settings: string) => void)[] = [];
  permissionRequests = 0;
  initializeCalls = 0;

  constructor(
    public token = 'fake-push-token',
    readonly isIOS = false,
    /** Whether the permission question is answered at once. */
    private readonly answersAtOnce = true,
  ) {}

  initialize(): Promise<void> {
    this.initializeCalls++;
    return Promise.resolve();
  }

  requestPermission(): Promise<string> {
    this.permissionRequests++;
    if (this.answersAtOnce) return Promise.resolve('granted');
    return new Promise((resolve) => this.permissions.push(resolve));
  }

  /** Answers the open permission questions. */
  settle(settings = 'granted'): void {
    for (const answer of this.permissions.splice(0)) answer(settings);
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  onTokenChange(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  changeToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** The number of handlers installed for `event`. */
  handlerCount(event: PushEvent): number {
    return this.handlers.get(event)?.size ?? 0;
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
