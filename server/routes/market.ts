/*
 * Answers read requests for coins, charts, exchanges, rates and news. A handler turns the query's
 * raw values into checked ones, picks or slices what it needs from the market object and shapes
 * the rows with the JSON helpers. A bad parameter or an unknown coin is thrown as an error, which
 * ends the request before an answer is built. Links inside the answers are made from the request.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { assetJson, coinJson, exchangeJson, fiatJson, newsJson } from '../market';
import { isPeriodCode, type PeriodCode } from '../seed/charts';
import type { SeedCoin } from '../seed/coins';
import { badRequest, idText, notFound, queryInt, queryText } from '../validate';

type Query = { Querystring: Record<string, unknown> };
type CoinRoute = Query & { Params: { id: string } };

/**
 * A missing or empty period means one week; any other unknown code is refused. The isPeriodCode
 * check also narrows the text to the return type.
 */
function periodOf(value: unknown): PeriodCode {
  const code = queryText(value, 'period') || '1w';
  if (!isPeriodCode(code)) throw badRequest('period must be one of 1w, 1m, 3m, 6m, 1y, all');
  return code;
}

/** Market data: open to any caller, signed in or not. */
export function marketRoutes(app: FastifyInstance, { market, links }: Context): void {
  // Throws instead of returning undefined, so the routes can use the coin straight away. The id
  // "abc" already fails in idText with 400, while 99999 passes it and ends in the 404 here.
  const coinOf = (id: string): SeedCoin => {
    const coin = market.coin(idText(id, 'coin id'));
    if (!coin) throw notFound('Coin not found');
    return coin;
  };

  app.get<Query>('/api/coins', async (request) => {
    const { query, page, pageSize } = request.query;
    const size = queryInt(pageSize, 'pageSize', 100, 1, 2000);
    // Pages count from 1 and slices from 0: page 3 with size 7 gives (3 - 1) * 7 = 14, so
    // positions 14 to 20 are sent. A start past the end gives an empty list.
    const first = (queryInt(page, 'page', 1, 1, 1_000_000) - 1) * size;
    const found = market.search(queryText(query, 'query'));
    const l = links(request);
    return { items: found.slice(first, first + size).map((coin) => coinJson(coin, l)) };
  });

  app.get<CoinRoute>('/api/coins/:id', async (request) => {
    const coin = coinOf(request.params.id);
    // The chart is spread last, so its fields would win over coin fields of the same name.
    return { ...coinJson(coin, links(request)), ...market.chart(coin, periodOf(request.query.period)) };
  });

  app.get<CoinRoute>('/api/coins/:id/markets', async (request) => market.markets(coinOf(request.params.id)));

  app.get<CoinRoute>('/api/coins/:id/graphs', async (request) => {
    const { candles, quotes } = market.chart(coinOf(request.params.id), periodOf(request.query.period));
    // Names the two series one by one, so anything else a chart may hold stays out of this answer.
    return { candles, quotes };
  });

  app.get<Query>('/api/exchanges', async (request) => {
    const { search, limit, offset } = request.query;
    const needle = queryText(search, 'search')?.trim().toLowerCase();
    const from = queryInt(offset, 'offset', 0, 0, 1_000_000);
    const count = queryInt(limit, 'limit', 2000, 1, 2000);
    const updated = market.builtAt;
    // Filtering comes before slicing, so the offset counts matches and not all exchanges. A search
    // of spaces alone is trimmed to nothing and lets every exchange through.
    return market.exchanges
      .filter((e) => !needle || e.name.toLowerCase().includes(needle))
      .slice(from, from + count)
      .map((e) => exchangeJson(e, updated));
  });

  app.get('/api/exchange-rates', async () => {
    const timestamp = new Date(market.builtAt).toISOString();
    return market.fiats.map((fiat) => fiatJson(fiat, timestamp));
  });

  app.get<Query>('/news', async (request) => {
    const sort = queryText(request.query.sort, 'sort') || 'latest';
    if (sort !== 'latest' && sort !== 'popular') throw badRequest('sort must be latest or popular');
    const l = links(request);
    // The check above has narrowed sort to the two list names, which is what allows it as an
    // index.
    return market.news[sort].map((item) => newsJson(item, l));
  });

  // The outside asset list the upload of old data reads its coin symbols from.
  app.get<Query>('/v2/assets', async (request) => {
    const { search, limit, offset } = request.query;
    const from = queryInt(offset, 'offset', 0, 0, 1_000_000);
    const count = queryInt(limit, 'limit', 100, 1, 2000);
    const found = market.search(queryText(search, 'search'));
    // The timestamp is the time of this answer, unlike the exchange and rate routes, which report
    // when the market was built.
    return { data: found.slice(from, from + count).map(assetJson), timestamp: Date.now() };
  });
}
