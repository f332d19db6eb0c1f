import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from './conf/config';
import { adsPort } from './platform/ads';
import { firebaseAppPort } from './platform/firebase-app';
import { orientationPort } from './platform/orientation';
import { main, startUpStepTimeoutMs } from './start-up';
import { FakeStartUp } from './test/fakes/start-up';
import { initTestPreferences } from './test/preferences';
import { debugPrint, setDebugPrint } from './utils/debug-print';

const timeline = vi.hoisted(() => [] as string[]);
vi.mock('./platform/install', () => ({ installPlatform: () => Promise.resolve(void timeline.push('install')) }));
vi.mock('./services/root-service', () => ({ RootService: { init: () => void timeline.push('RootService.init') } }));
vi.mock('./utils/sp-helper', async (original) => {
  const { SPHelper } = await original<typeof import('./utils/sp-helper')>();
  const init = SPHelper.init.bind(SPHelper);
  SPHelper.init = () => (timeline.push('SPHelper.init'), init());
  return { SPHelper };
});

let platform: FakeStartUp;
let logged: string[];

beforeEach(async () => {
  await initTestPreferences();
  timeline.length = 0;
  platform = new FakeStartUp(timeline);
  firebaseAppPort.set(platform);
  adsPort.set(platform);
  orientationPort.set(platform);
  logged = [];
  setDebugPrint((message) => logged.push(message));
});

afterEach(() => vi.useRealTimers());

const fullStart = [
  'install',
  'SPHelper.init',
  'initializeApp',
  'signInAnonymously',
  `initialize ${Config.adMobId}`,
  'RootService.init',
  'lockPortrait',
  'runApp',
];

describe('main', () => {
  it('brings the platform up in order, silences the diagnostics, then runs the app', async () => {
    await main(() => timeline.push('runApp'));
    expect(timeline).toEqual(fullStart);
    debugPrint('after the start');
    expect(logged).toEqual([]);
  });

  it('logs a failing step and a hanging one, and still starts', async () => {
    vi.useFakeTimers();
    platform.failing.add('signInAnonymously');
    platform.hanging.add(`initialize ${Config.adMobId}`);
    const started = main(() => timeline.push('runApp'));
    await vi.advanceTimersByTimeAsync(startUpStepTimeoutMs - 1);
    expect(timeline).not.toContain('RootService.init');
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(timeline).toEqual(fullStart);
    expect(logged).toEqual([
      'Start-up: Anonymous sign-in failed (signInAnonymously failed)',
      'Start-up: Ads did not answer; going on without it',
    ]);
  });
});
