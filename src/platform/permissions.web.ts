import type { Permissions } from './permissions';

// A browser saves a picture as a download, which needs no permission; notifications reach the app as
// the test build plays them, and a browser has no settings page of the app to open.
export const webPermissions: Permissions = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(),
};
