/*
 * Posts usage events to the `functions` base, all through one private helper that wraps the
 * payload and expects `none` back.
 */
import { none } from '../../converter';
import type { RestClient } from '../../rest-client';

/** The usage-statistics functions; every payload sits under "data". */
export class StatsApi {
  constructor(private readonly client: RestClient) {}

  newUser(deviceId: string, signal?: AbortSignal) {
    return this.post('/users-addUser', { deviceId }, signal);
  }

  /**
   * The payload is the bare token, not an object: 'p' is sent as {"data":"p"}, while
   * `newUser('d')` sends {"data":{"deviceId":"d"}}.
   */
  newDevice(pushToken: string, signal?: AbortSignal) {
    return this.post('/notifications-registerDevice', pushToken, signal);
  }

  newAction(deviceId: string, action: string, signal?: AbortSignal) {
    return this.post('/users-addUserAction', { deviceId, action }, signal);
  }

  /**
   * The action is fixed to 'gains'; callers give only the device.
   */
  newVisit(deviceId: string, signal?: AbortSignal) {
    return this.post('/gainsVisits-add', { deviceId, action: 'gains' }, signal);
  }

  private post(path: string, data: unknown, signal?: AbortSignal) {
    return this.client.send({ method: 'POST', base: 'functions', path, body: { data } }, none, signal);
  }
}
