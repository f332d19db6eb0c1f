import { permissionsPort } from '../platform/permissions';

/** The notification permission as screens ask about it, without touching the platform themselves. */
export const PermissionService = {
  /** False also when the platform cannot tell: the user is then offered the settings page. */
  async isNotificationGranted(): Promise<boolean> {
    try {
      return (await permissionsPort.get().status('notification')) === 'granted';
    } catch {
      return false;
    }
  },

  /** A settings page that cannot be opened is not reported. */
  openAppSettings(): Promise<void> {
    return permissionsPort
      .get()
      .openAppSettings()
      .catch(() => undefined);
  },
};
