import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { deviceOfAccessToken } from './auth';
import type { Db } from './db';
import { coinJson, type Links, type Market } from './market';

export interface LivePricesOptions {
  db: Db;
  market: Market;
  now: () => number;
  /** Milliseconds between two batches; 0 sends batches only when asked. */
  tickMs: number;
  batchSize: number;
}

// The batch goes to every socket at once, so its logo links cannot name the host each client used.
const relativeLinks: Links = {
  logo: (coinId) => `/logos/${coinId}.svg`,
  newsImage: (id) => `/news-images/${id}.svg`,
  article: (id) => `/articles/${id}`,
};

/** Socket.IO on /socket.io, spoken in the older protocol the app's client uses, sending "update-coins". */
export class LivePrices {
  readonly io: Server;
  private timer: NodeJS.Timeout | undefined;
  private paused = false;

  constructor(
    server: HttpServer,
    private readonly options: LivePricesOptions,
  ) {
    this.io = new Server(server, {
      path: '/socket.io',
      allowEIO3: true,
      transports: ['websocket'],
      serveClient: false,
    });
    this.io.use((socket, next) => {
      const { token } = socket.handshake.query;
      const valid = typeof token === 'string' && deviceOfAccessToken(options.db, token, options.now()) !== undefined;
      next(valid ? undefined : new Error('Unauthorized'));
    });
    if (options.tickMs > 0) this.timer = setInterval(() => this.paused || this.tick(), options.tickMs);
  }

  /** Moves a batch of prices and sends it. */
  tick(): void {
    const moved = this.options.market.tick(this.options.batchSize);
    this.io.emit(
      'update-coins',
      moved.map((coin) => coinJson(coin, relativeLinks)),
    );
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Cuts every connection under its sockets, as a lost network would; the clients reconnect by themselves. */
  drop(): void {
    for (const socket of this.io.sockets.sockets.values()) socket.conn.close();
  }

  /**
   * Ends every session with Socket.IO's disconnect packet and closes its connection, as a server that
   * restarts gracefully does; an older client does not reconnect by itself after it.
   */
  endSessions(): void {
    this.io.disconnectSockets(true);
  }

  close(): void {
    clearInterval(this.timer);
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
