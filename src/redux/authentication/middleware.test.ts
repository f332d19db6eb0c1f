import { describe, expect, it } from 'vitest';
import { refreshRefused } from './middleware';

describe('refreshRefused', () => {
  it.each([
    [401, { message: 'Invalid refresh token' }, true],
    [500, { message: 'Invalid refresh token' }, true],
    [401, 'Unauthorized', true],
    [404, null, true],
    [408, 'The request has timed out', false],
    [503, 'No connection', false],
    [500, { message: 'Invalid token' }, false],
    [502, '{"message": "Invalid refresh token"}', false],
  ])('status %i with error %j gives way to a new token: %s', (status, error, expected) => {
    expect(refreshRefused({ status, error })).toBe(expected);
  });
});
