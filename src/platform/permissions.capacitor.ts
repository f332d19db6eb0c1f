import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { Permissions, PermissionStatus } from './permissions';

// Saving into the gallery needs the storage permission only before Android 10 (API 29); later versions
// and iOS (which asks for add-only photo access itself at the first save) need none from the app.
async function needsStoragePermission(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return false;
  const { androidSDKVersion } = await Device.getInfo();
  return androidSDKVersion !== undefined && androidSDKVersion < 29;
}

const toStatus = (state: string): PermissionStatus => (state === 'granted' ? 'granted' : 'denied');

export const capacitorPermissions: Permissions = {
  async status(permission) {
    if (permission === 'notification') return toStatus((await FirebaseMessaging.checkPermissions()).receive);
    if (!(await needsStoragePermission())) return 'granted';
    return toStatus((await Filesystem.checkPermissions()).publicStorage);
  },
  async request(permission) {
    if (permission === 'notification') return toStatus((await FirebaseMessaging.requestPermissions()).receive);
    if (!(await needsStoragePermission())) return 'granted';
    return toStatus((await Filesystem.requestPermissions()).publicStorage);
  },
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  },
};
