import type { Permission, Permissions, PermissionStatus } from '../../platform/permissions';

/**
 * A permission that stands at `current` and becomes `answer` once asked; `requests` counts the asks and
 * `settingsOpened` the visits of the app's settings page.
 */
export class FakePermissions implements Permissions {
  requests = 0;
  settingsOpened = 0;

  constructor(
    public current: PermissionStatus = 'granted',
    public answer: PermissionStatus = current,
  ) {}

  status(_permission: Permission): Promise<PermissionStatus> {
    return Promise.resolve(this.current);
  }

  request(_permission: Permission): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return Promise.resolve(this.current);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}
