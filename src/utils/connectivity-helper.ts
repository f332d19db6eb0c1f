import { networkPort } from '../platform/network';

export class ConnectivityHelper {
  private constructor() {}

  /** True for any kind of connection; it does not tell whether the server can be reached. */
  static async isConnected(): Promise<boolean> {
    return (await networkPort.get().status()) !== 'none';
  }
}
