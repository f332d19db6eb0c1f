/*
 * Obtains, renews and completes the device's session through the shared client: the two token
 * calls decode one `Authentication`, the push registration expects nothing back.
 */
import { Authentication } from '../../models/authentication/authentication';
import { none, one } from '../../converter';
import { segment, type RestClient } from '../../rest-client';

export class AuthenticationApi {
  constructor(private readonly client: RestClient) {}

  getTokenForDevice(deviceId: string, signal?: AbortSignal) {
    // `as const` keeps 'POST' and 'api' as literal types; widened to string they would not fit
    // `RequestSpec`.
    const spec = {
      method: 'POST',
      base: 'api',
      path: '/api/auth/token/device',
      body: { device_id: deviceId },
    } as const;
    return this.client.send(spec, one(Authentication), signal);
  }

  refreshToken(refreshToken: string, signal?: AbortSignal) {
    // Escaping keeps the token one path segment: "a/b" travels as "a%2Fb".
    const path = `/api/auth/refresh/${segment(refreshToken)}`;
    return this.client.send({ method: 'GET', base: 'api', path }, one(Authentication), signal);
  }

  /** Registers the push token, which travels in the query; absent at a very first start. */
  addFbrId(pushToken: string | undefined, signal?: AbortSignal) {
    const path = '/api/auth/notifications/device';
    // With an undefined or empty token `buildUrl` drops the pair, and the request still goes out,
    // without `device_id`.
    return this.client.send({ method: 'POST', base: 'api', path, query: [['device_id', pushToken]] }, none, signal);
  }
}
