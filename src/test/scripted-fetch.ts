import { vi } from 'vitest';
import { ApiProvider } from '../api/api-provider';
import { setEndpoints } from '../conf/endpoints';
import { networkPort } from '../platform/network';
import { locator } from '../services/locator';
import { FakeNetwork } from './fakes/network';

export interface ScriptedRequest {
  /** "METHOD /path?query", without the host. */
  readonly key: string;
  readonly body: unknown;
}

interface Open extends ScriptedRequest {
  readonly reply: (response: Response) => void;
  readonly fail: (error: unknown) => void;
}

/**
 * A fetch whose every request waits until the test answers it, so overlapping requests can be finished
 * in any order. `sent` lists everything asked, in order.
 */
export class ScriptedFetch {
  readonly sent: ScriptedRequest[] = [];
  private readonly open: Open[] = [];

  readonly fetch = (url: string, init: RequestInit): Promise<Response> => {
    const { pathname, search } = new URL(url);
    const key = `${init.method ?? 'GET'} ${pathname}${search}`;
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    this.sent.push({ key, body });
    return new Promise((reply, fail) => this.open.push({ key, body, reply, fail }));
  };

  /** The keys of the requests not answered yet. */
  get pending(): string[] {
    return this.open.map((request) => request.key);
  }

  /** Answers the oldest open request with `key`, once it has been sent. */
  answer(key: string, status: number, body?: unknown): Promise<void> {
    return this.answerAt(key, 0, status, body);
  }

  /** Answers the `n`-th oldest open request with `key` (counting from 0), once it has been sent. */
  async answerAt(key: string, n: number, status: number, body?: unknown): Promise<void> {
    const request = await this.take(key, n);
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    request.reply(new Response(status === 204 ? null : text, { status }));
  }

  /** Fails the oldest open request with `key` at the network level. */
  async refuse(key: string): Promise<void> {
    (await this.take(key)).fail(new TypeError('Failed to fetch'));
  }

  private async take(key: string, n = 0): Promise<Open> {
    const indexes = () => this.open.flatMap((request, index) => (request.key === key ? [index] : []));
    await vi.waitFor(() => {
      if (indexes().length <= n) throw new Error(`no open ${key} number ${n}; open: ${this.pending}`);
    });
    return this.open.splice(indexes()[n] as number, 1)[0] as Open;
  }
}

/** Registers an `ApiProvider` with a token over a scripted fetch, connected, with local addresses. */
export function scriptedApi(): ScriptedFetch {
  const scripted = new ScriptedFetch();
  setEndpoints({ api: 'http://api.test', functions: 'http://functions.test', assets: 'http://assets.test' });
  networkPort.set(new FakeNetwork('wifi'));
  const api = new ApiProvider(scripted.fetch);
  api.create('access-1');
  locator.register(ApiProvider, api);
  return scripted;
}
