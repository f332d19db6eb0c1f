import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { Push, PushEvent, PushPayload } from './push';

const isIOS = Capacitor.getPlatform() === 'ios';

// The app reads iOS messages at the top level and Android ones under "data" and "notification".
function toPayload(notification: Notification): PushPayload {
  const data = typeof notification.data === 'object' && notification.data !== null ? notification.data : {};
  if (isIOS) return { ...data, title: notification.title, body: notification.body };
  return { data, notification: { title: notification.title, body: notification.body } };
}

// The plugin reports every tap alike: one that comes before the app has ever been in the background
// is the tap that started it.
let hasBeenInBackground = false;
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') hasBeenInBackground = true;
});

const tapKind = (): PushEvent => (hasBeenInBackground ? 'resume' : 'launch');

function removing(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

export const capacitorPush: Push = {
  isIOS,
  initialize: () => Promise.resolve(),
  requestPermission: async () => (await FirebaseMessaging.requestPermissions()).receive,
  getToken: async () => (await FirebaseMessaging.getToken()).token,
  onTokenChange: (listener) => removing(FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token))),
  on(event, handler) {
    if (event === 'message') {
      return removing(FirebaseMessaging.addListener('notificationReceived', (e) => handler(toPayload(e.notification))));
    }
    return removing(
      FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
        if (tapKind() === event) handler(toPayload(e.notification));
      }),
    );
  },
};
