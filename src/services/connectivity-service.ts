import { networkPort, type ConnectionType } from '../platform/network';
import { AuthenticationService } from './authentication-service';
import { initSingleton } from './init-singleton';
import { locator } from './locator';
import { root } from './root-ref';

/** Reloads all remote data when the network comes back. */
export class ConnectivityService {
  lastResult: ConnectionType | undefined;
  /** The first change into a network only arms the watcher: the token answer's reload covers it. */
  isFirstChange = true;

  static init(): void {
    initSingleton(ConnectivityService);
  }

  create(): void {
    let reported = false;
    networkPort.get().onChange((result) => {
      reported = true;
      this.onChange(result);
    });
    // The platform reports changes only; the state at start counts as the first one, unless a change beat it.
    networkPort
      .get()
      .status()
      .then((result) => {
        if (!reported) this.onChange(result);
      })
      .catch(() => {});
  }

  onChange(result: ConnectionType): void {
    const wasOffline = this.lastResult === undefined || this.lastResult === 'none';
    const authentication = locator.get(AuthenticationService);
    const changed = this.lastResult !== undefined && this.lastResult !== result;
    // A network change without a token (the start-up request failed): ask again; its answer reloads.
    if (changed && result !== 'none' && !authentication.hasToken) authentication.requestToken();
    else if (wasOffline && result !== 'none' && !this.isFirstChange) root().fetchAll();
    if (wasOffline && result !== 'none') this.isFirstChange = false;
    this.lastResult = result;
  }
}
