import { describe, expect, it } from 'vitest';
import { Authentication } from '../../api/models/authentication/authentication';
import { authenticationError, getTokenAction, refreshTokenAction, updateTokenAction } from './actions';
import { authenticationReducer } from './reducers';
import { AuthenticationState } from './state';

const pair = Authentication.fromJson({ access_token: 'a', refresh_token: 'r', date_expire: null });

describe('authenticationReducer', () => {
  const failed = authenticationReducer(AuthenticationState.init(), authenticationError('Server error 500'));
  const signedIn = authenticationReducer(failed, updateTokenAction(pair));

  it('keeps an error only in the state built for it', () => {
    expect(failed.errorMessage).toBe('Server error 500');
    expect(signedIn.errorMessage).toBeUndefined();
    expect(signedIn.authentication).toBe(pair);
  });

  it.each([getTokenAction(), refreshTokenAction()])('clears the error of its own request on $type', (action) => {
    const next = authenticationReducer(failed, action);
    expect(next).not.toBe(failed);
    expect(next.errorMessage).toBeUndefined();
  });

  it('hands back the very same state for an action it does not know', () => {
    const other = { type: 'SomethingElse' } as unknown as Parameters<typeof authenticationReducer>[1];
    expect(authenticationReducer(signedIn, other)).toBe(signedIn);
  });
});
