/*
 * Turns the App plugin's events into the port's callbacks.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Lifecycle } from './lifecycle';

/**
 * `addListener` promises its handle, while the port's unsubscribe is synchronous: removal waits on
 * each promise, so unsubscribing also works before registration has finished.
 */
const removing = (handles: Promise<PluginListenerHandle>[]) => () => {
  for (const handle of handles) void handle.then((h) => h.remove());
};

export const capacitorLifecycle: Lifecycle = {
  onStateChange(listener) {
    return removing([
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ]);
  },
  onBackButton(listener) {
    return removing([App.addListener('backButton', () => listener())]);
  },
  exitApp: () => App.exitApp(),
};
