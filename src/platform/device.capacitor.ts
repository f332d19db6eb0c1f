/*
 * Reads the identifier and the version from Capacitor's plugins, asking them again on each call.
 */
import { App } from '@capacitor/app';
import { Device as DevicePlugin } from '@capacitor/device';
import type { Device } from './device';

export const capacitorDevice: Device = {
  getId: async () => (await DevicePlugin.getId()).identifier,
  async appVersion() {
    const { version, build } = await App.getInfo();
    return { version, build };
  },
};
