import { take } from 'rxjs';
import { ApiProvider } from '../api/api-provider';
import { request } from '../api/request';
import { pushPort, type Push, type PushPayload } from '../platform/push';
import { updateNotificationAction } from '../redux/notification/actions';
import { registerDeviceStatsAction } from '../redux/stats/actions';
import { Stores } from '../redux/stores';
import { debugPrint } from '../utils/debug-print';
import { SPHelper } from '../utils/sp-helper';
import { AuthenticationService } from './authentication-service';
import { locator } from './locator';
import { NavigatorService } from './navigator-service';

/** What the app reads of a push message. */
export interface PushMessage {
  readonly coinId?: number;
  readonly title?: string;
  readonly body?: string;
}

const asObject = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A coin id sent as decimal text; anything else is no id. */
function decimalId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** iOS sends every key at the top level; Android the id under "data", title and body under "notification". */
export function readPushMessage(payload: PushPayload | undefined, isIOS: boolean): PushMessage {
  if (!payload) return {};
  if (isIOS) return { coinId: decimalId(payload.id), title: asText(payload.title), body: asText(payload.body) };
  const notification = asObject(payload.notification);
  return {
    coinId: decimalId(asObject(payload.data)?.id),
    title: asText(notification?.title),
    body: asText(notification?.body),
  };
}

const ignore = () => {};

/**
 * Push messaging: obtains the device's push token and hands it to the server, receives messages, shows
 * foreground ones through the notification store and opens the coin page of a tapped one.
 */
export class NotificationsService {
  private readonly messaging: Push = pushPort.get();
  /** The last message, and whether the user tapped it (only a tapped one opens a page). */
  private last: { readonly payload: PushPayload; readonly tapped: boolean } | undefined;
  private handlersInstalled = false;
  private sending: Promise<void> | undefined;
  private sendAgain = false;

  static init(): void {
    locator.register(NotificationsService, new NotificationsService());
    locator.get(NotificationsService).checkForToken();
  }

  private get message(): PushMessage {
    return readPushMessage(this.last?.payload, this.messaging.isIOS);
  }

  get coinId(): number | undefined {
    return this.message.coinId;
  }

  get title(): string | undefined {
    return this.message.title;
  }

  get body(): string | undefined {
    return this.message.body;
  }

  checkForToken(): void {
    this.messaging.onTokenChange((token) => this.tokenArrived(token));
    if (SPHelper.frbTokenChanged === undefined) {
      this.messaging.initialize().catch(ignore);
      this.iOSPermission().catch(ignore);
    } else if (!SPHelper.isSaved) {
      this.statsStore.dispatch(registerDeviceStatsAction());
    }
    this.setTokenToServer().catch(ignore);
  }

  async iOSPermission(): Promise<void> {
    if (this.messaging.isIOS) {
      const settings = await this.messaging.requestPermission();
      debugPrint(`Settings registered: ${settings}`);
    }
    this.configureHandle();
    this.requestToken().catch(ignore);
  }

  async requestToken(): Promise<void> {
    debugPrint('requesting token');
    this.tokenArrived(await this.messaging.getToken());
  }

  /**
   * Sends the stored push token unless the server has accepted it. Only with an access token too: the
   * server ties the push token to the signed-in device. One request at a time; a token that changed
   * while it was under way is sent after it.
   */
  setTokenToServer(): Promise<void> {
    if (this.sending) {
      this.sendAgain = true;
      return this.sending;
    }
    if (!this.canSend()) return Promise.resolve();
    this.sending = this.sendToken();
    return this.sending;
  }

  /** Installs the foreground, resume and launch handlers, once however often it is called. */
  configureHandle(): void {
    if (this.handlersInstalled) return;
    this.handlersInstalled = true;
    this.messaging.on('message', (payload) => {
      console.log(`on _message ${JSON.stringify(payload)}`);
      this.last = { payload, tapped: false };
      const { coinId, title, body } = this.message;
      if (coinId !== undefined) this.notificationStore.dispatch(updateNotificationAction(title, body, coinId));
    });
    this.messaging.on('resume', (payload) => this.tapped('on resume ', payload));
    this.messaging.on('launch', (payload) => this.tapped('on launch ', payload));
  }

  /** Opens the coin page of the last tapped message once the authentication store has a state. */
  subscribeForAction(): void {
    if (!this.last?.tapped || this.coinId === undefined) return;
    // The stream replays its latest state, so this runs at once when there is one.
    locator
      .get(Stores)
      .authenticationStore.subject.pipe(take(1))
      .subscribe(() => this.openTapped());
  }

  private tapped(line: string, payload: PushPayload): void {
    console.log(`${line}${JSON.stringify(payload)}`);
    this.last = { payload, tapped: true };
    this.subscribeForAction();
  }

  private openTapped(): void {
    const coinId = this.coinId;
    if (!this.last?.tapped || coinId === undefined) return;
    this.last = undefined;
    locator.get(NavigatorService).pushNamed('coin', { arguments: coinId }).catch(ignore);
  }

  private tokenArrived(token: string): void {
    if (token === SPHelper.frbTokenChanged) return;
    SPHelper.frbTokenChanged = token;
    // A new token is one that neither the server nor the statistics function knows yet.
    SPHelper.isFrbIdSetToServer = false;
    SPHelper.isSaved = false;
    debugPrint('token saved to Sharep Pref');
    this.statsStore.dispatch(registerDeviceStatsAction());
    this.setTokenToServer().catch(ignore);
  }

  private canSend(): boolean {
    return (
      !SPHelper.isFrbIdSetToServer &&
      SPHelper.frbTokenChanged !== undefined &&
      locator.get(AuthenticationService).hasToken
    );
  }

  private async sendToken(): Promise<void> {
    try {
      do {
        this.sendAgain = false;
        const pushToken = SPHelper.frbTokenChanged;
        if (pushToken === undefined || !this.canSend()) return;
        const response = await request((signal) =>
          locator.get(ApiProvider).authenticationApi.addFbrId(pushToken, signal),
        );
        // An answer for a token replaced meanwhile says nothing about the new one.
        if (SPHelper.frbTokenChanged === pushToken) SPHelper.isFrbIdSetToServer = response.isSuccessful;
      } while (this.sendAgain);
    } finally {
      this.sending = undefined;
    }
  }

  private get statsStore() {
    return locator.get(Stores).statsStore;
  }

  private get notificationStore() {
    return locator.get(Stores).notificationStore;
  }
}
