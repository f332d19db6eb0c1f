/*
 * Checks that the four statistics routes take well-formed bodies with 200 and refuse malformed
 * ones with 400, all without signing in.
 */
import { describe, expect, it } from 'vitest';
import { startServer } from '../test-support';

describe('statistics functions', () => {
  it.each([
    ['/users-addUser', { data: { deviceId: 'hash' } }, 200],
    ['/notifications-registerDevice', { data: 'push-token' }, 200],
    ['/users-addUserAction', { data: { deviceId: 'hash', action: 'Tab 2 visited' } }, 200],
    ['/gainsVisits-add', { data: { deviceId: 'hash', action: 'gains' } }, 200],
    ['/users-addUser', { data: 'hash' }, 400],
    ['/notifications-registerDevice', { data: { token: 'x' } }, 400],
    ['/users-addUserAction', { data: { deviceId: 'hash' } }, 400],
    ['/gainsVisits-add', null, 400],
  ])('%s with %j answers %i, without a sign-in', async (url, payload, status) => {
    const app = await startServer();
    // The payload is turned into text here, so the null row arrives as the JSON value null with a
    // JSON content type, not as a missing body.
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    expect(res.statusCode).toBe(status);
  });
});
