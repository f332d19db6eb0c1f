import { beforeEach, describe, expect, it } from 'vitest';
import { screenHarness } from '../../test/screen-harness';
import { SPHelper } from '../../utils/sp-helper';
import { DateTime } from '../../utils/date-time';
import { screenshotFileName } from './home-rules';
import { screenshotFailed, screenshotSaved, takeScreenshot, type Capture } from './screenshot';

let harness: Awaited<ReturnType<typeof screenHarness>>;
let events: string[];
const area = document.createElement('div');

beforeEach(async () => {
  harness = await screenHarness('home');
  events = [];
});

const hooks = (capture: Capture) => ({
  flash: (on: boolean) => events.push(on ? 'flash on' : 'flash off'),
  showMessage: (message: string) => events.push(message),
  capture,
});
// Records whether the figures were blurred when the picture was taken.
const blurSeen: Capture = () => {
  events.push(`capture, blurred ${SPHelper.isTakingScreenshot}`);
  return Promise.resolve(new Uint8Array([137, 80, 78, 71]));
};

describe('takeScreenshot', () => {
  it('captures with the figures blurred, saves the file into the gallery, flashes and tells it', async () => {
    await takeScreenshot(area, hooks(blurSeen));
    expect(events).toEqual(['capture, blurred true', 'flash on', 'flash off', screenshotSaved]);
    expect(SPHelper.isTakingScreenshot).toBe(false);
    const [path] = harness.gallery.saved;
    expect(path).toMatch(/^\/tmp\/tallywick_screenshot_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.png$/);
    expect(harness.files.written.get(path!)).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it.each([
    ['the capture fails', (): void => undefined, () => Promise.reject(new Error('canvas'))],
    ['the file cannot be written', (): void => void (harness.files.failWrites = true), blurSeen],
    ['the gallery refuses', (): void => void (harness.gallery.refuse = true), blurSeen],
  ] as const)('when %s: the blur ends and the failure is told, without a flash', async (_name, arrange, capture) => {
    arrange();
    await takeScreenshot(area, hooks(capture));
    expect(events.filter((event) => event.startsWith('flash'))).toEqual([]);
    expect(events.at(-1)).toBe(screenshotFailed);
    expect(SPHelper.isTakingScreenshot).toBe(false);
  });

  it('asks for gallery access once and does nothing when it stays refused', async () => {
    harness.permissions.current = 'denied';
    harness.permissions.answer = 'denied';
    await takeScreenshot(area, hooks(blurSeen));
    expect([events, harness.permissions.requests, SPHelper.isTakingScreenshot]).toEqual([[], 1, false]);
    harness.permissions.answer = 'granted';
    await takeScreenshot(area, hooks(blurSeen));
    expect(events.at(-1)).toBe(screenshotSaved);
  });

  it('ignores a second request while one is under way', async () => {
    await Promise.all([takeScreenshot(area, hooks(blurSeen)), takeScreenshot(area, hooks(blurSeen))]);
    expect(events.filter((event) => event.startsWith('capture'))).toHaveLength(1);
  });
});

describe('screenshotFileName', () => {
  it('writes the local time with file-safe separators', () => {
    expect(screenshotFileName(DateTime.local(2027, 1, 2, 3, 4, 5, 6))).toBe(
      'tallywick_screenshot_2027-01-02T03-04-05.006.png',
    );
  });
});
