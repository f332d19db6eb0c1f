import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { Push, PushPayload } from './push';

// The app reads iOS messages at the top level and Android ones under "data" and "notification".
function toPayload(notification: Notification): PushPayload {
  const data = typeof notification.data === 'object' && notification.data !== null ? notification.data : {};
  if (Capacitor.getPlatform() === 'ios') return { ...data, title: notification.title, body: notification.body };
  return { data, notification: { title: notification.title, body: notification.body } };
}

export const capacitorPush: Push = {
  initialize: () => Promise.resolve(),
  requestPermission: async () => (await FirebaseMessaging.requestPermissions()).receive,
  getToken: async () => (await FirebaseMessaging.getToken()).token,
  on(event, handler) {
    const handle =
      event === 'message'
        ? FirebaseMessaging.addListener('notificationReceived', (e) => handler(toPayload(e.notification)))
        : FirebaseMessaging.addListener('notificationActionPerformed', (e) => handler(toPayload(e.notification)));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};
