/** One request as the fake fetch saw it, held until the test answers it. */
export interface SentRequest {
  readonly method: string;
  /** Path and query, e.g. "/api/coins?page=1&pageSize=100". */
  readonly path: string;
  readonly body: string | undefined;
  reply(status: number, body?: unknown): void;
  /** Ends the exchange without an answer, as a refused connection does. */
  refuse(): void;
}

type AutoReply = (request: SentRequest) => readonly [status: number, body?: unknown] | undefined;

/**
 * A fetch that records every request. A request is answered at once when `autoReply` gives an answer for
 * it, and otherwise held until the test calls `reply` or `refuse` on it.
 */
export class RecordingFetch {
  readonly sent: SentRequest[] = [];

  constructor(private readonly autoReply: AutoReply = () => undefined) {}

  readonly fetch = (url: string, init: RequestInit): Promise<Response> =>
    new Promise((resolve, reject) => {
      const { pathname, search } = new URL(url);
      const request: SentRequest = {
        method: init.method ?? 'GET',
        path: pathname + search,
        body: typeof init.body === 'string' ? init.body : undefined,
        reply: (status, body) => resolve(new Response(body === undefined ? '' : JSON.stringify(body), { status })),
        refuse: () => reject(new TypeError('fetch failed')),
      };
      this.sent.push(request);
      const answer = this.autoReply(request);
      if (answer) request.reply(...answer);
    });

  /** "METHOD path" of every request so far. */
  get lines(): string[] {
    return this.sent.map((request) => `${request.method} ${request.path}`);
  }

  /** The latest request to a path that starts with `prefix`. */
  last(prefix: string): SentRequest {
    const found = this.sent.findLast((request) => request.path.startsWith(prefix));
    if (!found) throw new Error(`no request to ${prefix}; sent: ${this.lines.join(', ')}`);
    return found;
  }
}
