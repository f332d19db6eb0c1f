import type { Permissions } from './permissions';

// A browser saves a picture as a download, which needs no permission.
export const webPermissions: Permissions = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};
