/*
 * Checks two translations into the app's connection types: the browser's online flag with its
 * window events, and the status object of the native plugin. The browser half stubs
 * `navigator.onLine` and dispatches the events by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toConnectionType } from './network.capacitor';
import { webNetwork } from './network.web';

describe('webNetwork', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports none while the browser is offline and follows online/offline events until unsubscribed', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(webNetwork.status()).resolves.toBe('none');

    const seen: string[] = [];
    const stop = webNetwork.onChange((type) => seen.push(type));
    // The flag has to change before the event goes out, because the listener receives what
    // `onLine` reads at that moment.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    // Sent after `stop()`: a listener still attached would add a third entry.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['other', 'none']);
  });
});

describe('toConnectionType', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('%j is %s', (status, type) => {
    expect(toConnectionType(status)).toBe(type);
  });
});
