/*
 * Reads coins, their markets and charts, and reads and changes the favorites, all through one
 * client. Ids placed in a path go through `segment`, while filters go as query pairs that
 * `buildUrl` encodes. Each call names the shape it expects, and that choice fixes the type of the
 * answer's body.
 */
import { Coin } from '../../models/coin/coin';
import { CoinsList } from '../../models/coins-list/coins-list';
import { FavoriteCoin } from '../../models/favorite-coin/favorite-coin';
import { Graph } from '../../models/graph/graph';
import { Market } from '../../models/market/market';
import { listOf, none, one } from '../../converter';
import { segment, type RestClient } from '../../rest-client';

export const coinsPageSize = 100;

export class CoinApi {
  constructor(private readonly client: RestClient) {}

  /** One page of the market, the first page being 1; an empty search text sends no "query". */
  getList(page: number, query?: string, signal?: AbortSignal) {
    // Order is kept and blanks are dropped: page 2 with '' gives "?page=2&pageSize=100", page 1
    // with 'btc' gives "?query=btc&page=1&pageSize=100". `as const` makes each entry a key and
    // value tuple, as `RequestSpec` requires.
    const params = [
      ['query', query],
      ['page', page],
      ['pageSize', coinsPageSize],
    ] as const;
    return this.client.send({ method: 'GET', base: 'api', path: '/api/coins', query: params }, one(CoinsList), signal);
  }

  /** The coin page's coin; its quotes are always those of one week. */
  getById(id: number, signal?: AbortSignal) {
    const path = `/api/coins/${segment(id)}`;
    return this.client.send({ method: 'GET', base: 'api', path, query: [['period', '1w']] }, one(Coin), signal);
  }

  getMarkets(id: number, signal?: AbortSignal) {
    return this.client.send(
      { method: 'GET', base: 'api', path: `/api/coins/${segment(id)}/markets` },
      listOf(Market),
      signal,
    );
  }

  /** `period` is a chart period's short code ("1w", "1m", "3m", "6m", "1y", "all"). */
  getGraph(id: number, period: string, signal?: AbortSignal) {
    const path = `/api/coins/${segment(id)}/graphs`;
    return this.client.send({ method: 'GET', base: 'api', path, query: [['period', period]] }, one(Graph), signal);
  }

  getFavoriteCoinsList(signal?: AbortSignal) {
    return this.client.send({ method: 'GET', base: 'api', path: '/api/favorite' }, listOf(FavoriteCoin), signal);
  }

  /**
   * Adding is a GET with the coin in the query, whereas removal is a DELETE with it in the path;
   * both take the coin's id, not that of a favorite entry.
   */
  addFavoriteCoin(coinId: number, signal?: AbortSignal) {
    return this.client.send(
      { method: 'GET', base: 'api', path: '/api/favorite/add', query: [['coin', coinId]] },
      none,
      signal,
    );
  }

  delFavoriteCoin(coinId: number, signal?: AbortSignal) {
    return this.client.send(
      { method: 'DELETE', base: 'api', path: `/api/favorite/delete/${segment(coinId)}` },
      none,
      signal,
    );
  }
}
