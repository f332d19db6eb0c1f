import { buildNumber, version } from '../../package.json';
import type { Device } from './device';

// A browser has no device identifier: a random one, drawn once, stands for it.
const key = 'tallywick.deviceId';

export const webDevice: Device = {
  getId() {
    let id = localStorage.getItem(key);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(key, id);
    }
    return Promise.resolve(id);
  },
  // The web build is the app at the version and build number it was built from.
  appVersion: () => Promise.resolve({ version, build: String(buildNumber) }),
};
