import { Capacitor } from '@capacitor/core';

/** Whether the app runs on iOS (push messages and store links differ there). */
export const isIos = (): boolean => Capacitor.getPlatform() === 'ios';
