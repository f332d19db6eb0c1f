import type { Push, PushEvent, PushPayload } from '../../platform/push';

/**
 * Push messaging under the test's control: `deliver` plays a message, `token` is what the device hands
 * out, `changeToken` plays a new token, `settle` answers the permission question.
 */
export class FakePush implements Push {
  private readonly handlers = new Map<PushEvent, Set<(payload: PushPayload) => void>>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly permissions: ((settings: string) => void)[] = [];
  /** Taps delivered before any handler of their kind was installed. */
  private readonly keptTaps = new Map<PushEvent, PushPayload[]>();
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
    const kept = this.keptTaps.get(event) ?? [];
    this.keptTaps.delete(event);
    for (const payload of kept) handler(payload);
    return () => set.delete(handler);
  }

  /** Like the device's plugin, a tap that finds no handler yet is kept for the first one installed. */
  deliver(event: PushEvent, payload: PushPayload): void {
    const handlers = [...(this.handlers.get(event) ?? [])];
    if (handlers.length === 0 && event !== 'message')
      this.keptTaps.set(event, [...(this.keptTaps.get(event) ?? []), payload]);
    for (const handler of handlers) handler(payload);
  }
}
