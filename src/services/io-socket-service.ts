import { filter, firstValueFrom } from 'rxjs';
import { endpoint } from '../conf/endpoints';
import { updateCoinPricesAction } from '../redux/coin/actions';
import { Stores } from '../redux/stores';
import { afterNextPaint } from '../utils/after-paint';
import { debugPrint } from '../utils/debug-print';
import { AuthenticationService } from './authentication-service';
import { locator } from './locator';

/** The access token the authentication store holds now; none before the authentication service is up. */
function heldAccessToken(): string | undefined {
  if (!locator.isRegistered(AuthenticationService)) return undefined;
  return locator.get(Stores).authenticationStore.state.authentication?.accessToken;
}

/** Settles once the coin store holds its first answer (a list or a failure) and the frame showing it is drawn. */
async function coinListShown(): Promise<void> {
  await firstValueFrom(
    locator
      .get(Stores)
      .coinStore.subject.pipe(
        filter(
          (state) =>
            state.coins.length > 0 ||
            state.action?.type === 'UpdateCoinsAction' ||
            state.action?.type === 'ErrorCoinAction',
        ),
      ),
  );
  await afterNextPaint();
}

// The client library comes after the first coin rows: the start's own work goes first.
const loadAfterCoinList = async () => {
  await coinListShown();
  return import('socket.io-client');
};

// What the client keeps of its connection, beyond what its typings show.
type Manager = SocketIOClient.Manager & { engine?: { close(): void } };

/** Owns the live-price connection to the REST server: one socket for the life of the process. */
export class IOSocketService {
  socket: SocketIOClient.Socket | undefined;
  // The client library while it loads: it comes with the first connection, after the first coin rows.
  private opening: Promise<void> | undefined;
  // The server turned the last handshake down (a token it no longer accepts) and keeps the transport open.
  private refused = false;

  constructor(
    private readonly accessToken: () => string | undefined = heldAccessToken,
    private readonly loadClient: () => Promise<{ default: SocketIOClientStatic }> = loadAfterCoinList,
  ) {}

  static init(): void {
    locator.register(IOSocketService, new IOSocketService());
  }

  /**
   * Opens the live-price socket, or asks it to connect again (called by every reload). Settles once the socket
   * is asked to connect; a client library that cannot be loaded (offline) is asked for again at the next call.
   */
  async create(): Promise<void> {
    const token = this.accessToken();
    if (token === undefined) return;
    if (this.opening) return this.opening;
    if (this.socket) {
      this.reconnect(this.socket, token);
      return;
    }
    this.opening = this.loadClient()
      .then(({ default: io }) => {
        // The token held now: it may have been renewed while the library loaded.
        this.open(io, this.accessToken() ?? token);
      })
      .catch((error: unknown) => {
        debugPrint(
          `Live prices: the socket client did not load (${error instanceof Error ? error.message : 'unknown error'})`,
        );
      })
      .finally(() => (this.opening = undefined));
    return this.opening;
  }

  private open(io: SocketIOClientStatic, token: string): void {
    const socket = io(endpoint('api'), {
      transports: ['websocket'],
      autoConnect: false,
      query: { token },
      // Its own connection, never shared with another client of the same address.
      forceNew: true,
    });
    this.socket = socket;
    socket.connect();
    socket.on('connect', () => {
      this.refused = false;
      console.log('connected ssssssssssssssss');
    });
    socket.on('error', () => (this.refused = true));
    // Each automatic reconnection asks with the token held then, so an expired first token does not stop prices.
    socket.on('reconnect_attempt', () => {
      const current = this.accessToken();
      if (current !== undefined) this.useToken(socket, current);
    });
    // A session the server ended (a graceful restart) is not asked again by the client itself: ask after its
    // first reconnection delay, with the token held then; a server still down meets the client's back-off.
    socket.on('disconnect', (reason: string) => {
      if (reason !== 'io server disconnect') return;
      setTimeout(() => {
        const current = this.accessToken();
        if (current === undefined || socket.connected) return;
        this.useToken(socket, current);
        socket.connect();
      }, socket.io.reconnectionDelay());
    });
    socket.on('update-coins', (data: unknown) => {
      console.log('update-coins');
      // A task of its own, after the one that read the message: a large batch is not one long task.
      setTimeout(() => locator.get(Stores).coinStore.dispatch(updateCoinPricesAction(data)), 0);
    });
  }

  private reconnect(socket: SocketIOClient.Socket, token: string): void {
    this.useToken(socket, token);
    const manager = socket.io as Manager;
    if (this.refused && manager.readyState === 'open') {
      // A turned-down handshake is not asked again on the open transport: closing it lets the client's
      // own reconnection ask again, with the token above.
      this.refused = false;
      manager.engine?.close();
      return;
    }
    socket.connect();
  }

  private useToken(socket: SocketIOClient.Socket, token: string): void {
    socket.io.opts.query = { token };
  }
}
