import type { Authentication } from '../../api/models/authentication/authentication';

export const getTokenAction = () => ({ type: 'GetTokenAction' }) as const;
export const refreshTokenAction = () => ({ type: 'RefreshTokenAction' }) as const;
export const updateTokenAction = (authentication: Authentication) =>
  ({ type: 'UpdateTokenAction', authentication }) as const;
export const authenticationError = (errorMessage: string) => ({ type: 'AuthenticationError', errorMessage }) as const;

export type AuthenticationAction = ReturnType<
  typeof getTokenAction | typeof refreshTokenAction | typeof updateTokenAction | typeof authenticationError
>;
