import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { TokenClock } from './auth';
import type { Db } from './db';
import type { Links, Market } from './market';

/** What every group of routes works with. */
export interface Context {
  db: Db;
  market: Market;
  clock: TokenClock;
  /** Guards a user route: sets `request.device` or answers 401. */
  signedIn: preHandlerAsyncHookHandler;
  links(request: FastifyRequest): Links;
}

// Only a plain host name, address or port: anything else in the Host header does not reach our links.
const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function linksFor(request: FastifyRequest): Links {
  const origin = safeHost.test(request.host) ? `${request.protocol}://${request.host}` : '';
  return {
    logo: (coinId) => `${origin}/logos/${coinId}.svg`,
    newsImage: (newsId) => `${origin}/news-images/${encodeURIComponent(newsId)}.svg`,
    article: (newsId) => `${origin}/articles/${encodeURIComponent(newsId)}`,
  };
}
