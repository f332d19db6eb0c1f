import type { Authentication } from '../../api/models/authentication/authentication';
import { ObservableState, type ObservableStateFields } from '../observable-state';

export class AuthenticationState extends ObservableState {
  /** The token pair of the device; absent until the first token answer. */
  readonly authentication: Authentication | undefined;

  constructor(fields: ObservableStateFields & { readonly authentication?: Authentication }) {
    super(fields);
    this.authentication = fields.authentication;
  }

  static init(): AuthenticationState {
    return new AuthenticationState({});
  }
}
