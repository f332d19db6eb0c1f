import { definePort } from './port';

export type PermissionStatus = 'granted' | 'denied';

/** What the app may be allowed to do. */
export type Permission = 'gallery' | 'notification';

export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user where the system needs to; resolves with the answer. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings, where the user can grant what was denied. */
  openAppSettings(): Promise<void>;
}

export const permissionsPort = definePort<Permissions>('permissions');
