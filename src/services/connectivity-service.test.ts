/*
 * Plays sequences of network states to the connectivity service and counts what it starts: a
 * reload of all data when a token is held, a token request when none is. Both calls are stubbed,
 * so only the decision is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ConnectionType } from '../platform/network';
import { networkPort } from '../platform/network';
import { FakeNetwork } from '../test/fakes/network';
import { AuthenticationService } from './authentication-service';
import { ConnectivityService } from './connectivity-service';
import { locator } from './locator';
import { RootService } from './root-service';

let network: FakeNetwork;
let hasToken: boolean;
let fetchAll: MockInstance;
let requestToken: MockInstance;

beforeEach(() => {
  locator.reset();
  fetchAll = vi.spyOn(RootService, 'fetchAll').mockImplementation(() => {});
  requestToken = vi.spyOn(AuthenticationService.prototype, 'requestToken').mockImplementation(() => {});
  hasToken = true;
  // Reads the variable on each access, so a test can still change it after this setup.
  vi.spyOn(AuthenticationService.prototype, 'hasToken', 'get').mockImplementation(() => hasToken);
  // Registered without `create()`, which would itself request a token and listen to the app's
  // lifecycle.
  locator.register(AuthenticationService, new AuthenticationService());
});

afterEach(() => vi.restoreAllMocks());

/** Starts the watcher with the device in `atStart`, then plays the later changes. */
async function play([atStart, ...changes]: ConnectionType[]) {
  network = new FakeNetwork(atStart);
  networkPort.set(network);
  ConnectivityService.init();
  // Lets the start state's promise callback run before the first change; otherwise that change
  // would win and the start state would be dropped.
  await Promise.resolve();
  for (const change of changes) network.set(change);
}

describe('ConnectivityService', () => {
  // A reload needs a return from 'none' after an earlier network state. In wifi, none, wifi the
  // first wifi only arms the watcher and the second reloads: 1. In none, wifi the only wifi is the
  // arming one: 0.
  it.each<[ConnectionType[], number]>([
    [['wifi', 'none', 'wifi'], 1],
    [['none', 'wifi'], 0],
    [['wifi', 'mobile'], 0],
    [['wifi', 'none', 'mobile', 'none', 'wifi'], 2],
    [['none', 'wifi', 'none', 'wifi'], 1],
    [['wifi', 'none', 'none'], 0],
  ])('%j reloads %i times', async (events, reloads) => {
    await play(events);
    expect(fetchAll).toHaveBeenCalledTimes(reloads);
    expect(requestToken).not.toHaveBeenCalled();
  });

  it('asks for a token instead of reloading when the network returns and no token is held', async () => {
    hasToken = false;
    await play(['none', 'wifi', 'none', 'wifi']);
    // Unlike reloads, token requests are not held back on the first return, so both changes to
    // wifi count.
    expect(requestToken).toHaveBeenCalledTimes(2);
    expect(fetchAll).not.toHaveBeenCalled();
  });

  it('lets a change reported before the start state stand', async () => {
    network = new FakeNetwork('wifi');
    networkPort.set(network);
    ConnectivityService.init();
    // Sent before the start state's callback has run, so the late 'wifi' must not overwrite it.
    network.set('none');
    await Promise.resolve();
    expect(locator.get(ConnectivityService).lastResult).toBe('none');
  });
});
