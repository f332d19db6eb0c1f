import { ApiProvider } from '../api/api-provider';
import { request } from '../api/request';
import { SPHelper } from '../utils/sp-helper';
import { AuthenticationService } from './authentication-service';
import { locator } from './locator';

/** Push messaging: hands the device's push token to the server and receives the messages. */
export class NotificationsService {
  static init(): void {
    const service = new NotificationsService();
    locator.register(NotificationsService, service);
    locator.get(NotificationsService).checkForToken();
  }

  checkForToken(): void {
    this.setTokenToServer().catch(() => {});
  }

  /** Sends the stored push token once the server holds none of ours; a failure is tried again next time. */
  async setTokenToServer(): Promise<void> {
    const pushToken = SPHelper.frbTokenChanged;
    // Without both tokens the server could not tie the push token to this device.
    if (SPHelper.isFrbIdSetToServer || pushToken === undefined || !locator.get(AuthenticationService).hasToken) return;
    const response = await request(locator.get(ApiProvider).authenticationApi.addFbrId(pushToken));
    SPHelper.isFrbIdSetToServer = response.isSuccessful;
  }
}
