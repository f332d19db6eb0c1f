import { LoaderService } from '../services/loader-service';
import { locator } from '../services/locator';
import { NavigatorService } from '../services/navigator-service';
import { FakeBiometrics, type BiometricResult } from '../test/fakes/biometrics';
import { FakeLifecycle } from '../test/fakes/lifecycle';
import { FakeNetwork } from '../test/fakes/network';
import { FakePush } from '../test/fakes/push';
import { SPHelper } from '../utils/sp-helper';
import { biometricsPort } from './biometrics';
import { lifecyclePort, type Lifecycle } from './lifecycle';
import { networkPort, type ConnectionType } from './network';
import { permissionsPort, type PermissionStatus } from './permissions';
import { preferencesPort } from './preferences';
import { pushPort, type PushEvent, type PushPayload } from './push';

/**
 * The device as the browser tests play it, on `window.__tallywickTest` in the test build only.
 * Preferences written here are read by the app at its next start (a reload).
 */
export interface TallywickTestHandle {
  /** Delivers a push message: in the foreground, or tapped from the background or a closed app. */
  push(event: PushEvent, payload: PushPayload): void;
  pause(): void;
  resume(): void;
  /** The system back action. */
  back(): void;
  biometrics(result: BiometricResult): void;
  connectivity(type: ConnectionType): void;
  /** Writes the text of a plain preference as the platform keeps it; null removes it. */
  setPreference(key: string, value: string | null): Promise<void>;
  getPreference(key: string): Promise<string | undefined>;
  /** Stores the app PIN (its salted hash), or removes it with null. */
  setPin(pin: string | null): Promise<void>;
  /** The names of the navigation stack, from the bottom; none before the app has started. */
  routes(): string[];
  /** Pushes a named route, as a tapped link inside the app would. */
  open(name: string, argument?: unknown): void;
  /** Shows or hides the app-wide loading overlay. */
  loader(visible: boolean): void;
  /** What the system answers about the notification permission from now on. */
  notificationPermission(status: PermissionStatus): void;
  /**
   * Where the line chart on screen draws each time (milliseconds since the epoch), as its library
   * converts it; null for a time it holds no entry for, or all null without a chart.
   */
  lineChartX(times: number[]): (number | null)[];
  /** Called by the line chart as it is built (with its conversion) and removed (with undefined). */
  showLineChart(toX: ((times: number[]) => (number | null)[]) | undefined): void;
}

declare global {
  interface Window {
    __tallywickTest?: TallywickTestHandle;
  }
}

/** The browser's lifecycle with the test's pause, resume and back added to it. */
function playedLifecycle(browser: Lifecycle, played: FakeLifecycle): Lifecycle {
  return {
    onStateChange(listener) {
      const offs = [browser.onStateChange(listener), played.onStateChange(listener)];
      return () => offs.forEach((off) => off());
    },
    onBackButton(listener) {
      const offs = [browser.onBackButton(listener), played.onBackButton(listener)];
      return () => offs.forEach((off) => off());
    },
    exitApp: () => browser.exitApp(),
  };
}

export function installTestHandle(): void {
  const push = new FakePush();
  const biometrics = new FakeBiometrics();
  const network = new FakeNetwork('wifi');
  const lifecycle = new FakeLifecycle();
  pushPort.set(push);
  biometricsPort.set(biometrics);
  networkPort.set(network);
  lifecyclePort.set(playedLifecycle(lifecyclePort.get(), lifecycle));
  const browserPermissions = permissionsPort.get();
  let notification: PermissionStatus = 'granted';
  permissionsPort.set({
    ...browserPermissions,
    status: (permission) =>
      permission === 'notification' ? Promise.resolve(notification) : browserPermissions.status(permission),
  });

  let lineChartX: ((times: number[]) => (number | null)[]) | undefined;
  window.__tallywickTest = {
    push: (event, payload) => push.deliver(event, payload),
    pause: () => lifecycle.pause(),
    resume: () => lifecycle.resume(),
    back: () => lifecycle.back(),
    biometrics: (result) => void (biometrics.result = result),
    connectivity: (type) => network.set(type),
    setPreference: (key, value) =>
      value === null ? preferencesPort.get().remove(key) : preferencesPort.get().set(key, value),
    getPreference: async (key) => (await preferencesPort.get().entries()).get(key),
    async setPin(pin) {
      SPHelper.appPassword = pin;
      await SPHelper.settled();
    },
    routes: () =>
      locator.isRegistered(NavigatorService) ? locator.get(NavigatorService).layers.map((layer) => layer.name) : [],
    open: (name, argument) => void locator.get(NavigatorService).pushNamed(name, { arguments: argument }),
    loader: (visible) =>
      visible ? locator.get(LoaderService).enableLoader() : locator.get(LoaderService).disableLoader(),
    notificationPermission: (status) => void (notification = status),
    lineChartX: (times) => (lineChartX ? lineChartX(times) : times.map(() => null)),
    showLineChart: (toX) => void (lineChartX = toX),
  };
}
