/*
 * Keeps the favourite coins of each device. A row holds the coin's id, and the coin itself is
 * looked up in the market when the list is read. The signedIn check runs before each handler, and
 * every query is bound to request.device, so a device reaches its own rows only.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import type { SeedCoin } from '../seed/coins';
import { coinJson } from '../market';
import { idText, notFound, queryText } from '../validate';

export function favoriteRoutes(app: FastifyInstance, { db, market, signedIn, links }: Context): void {
  const options = { preHandler: signedIn };

  app.get('/api/favorite', options, async (request) => {
    // The rowid settles the order of favourites added within the same millisecond.
    const rows = db
      .prepare('SELECT coin FROM favorites WHERE device = ? ORDER BY added, rowid')
      .all(request.device) as {
      coin: number;
    }[];
    const l = links(request);
    // A stored id that the market does not know is left out of the answer, while its row stays in
    // the table.
    return rows
      .map((row) => market.coin(row.coin))
      .filter((coin): coin is SeedCoin => coin !== undefined)
      .map((coin) => ({ coin: coinJson(coin, l) }));
  });

  // A GET that changes data, as the app calls it; adding a favourite twice keeps one.
  app.get<{ Querystring: Record<string, unknown> }>('/api/favorite/add', options, async (request, reply) => {
    const coin = market.coin(idText(queryText(request.query.coin, 'coin'), 'coin'));
    if (!coin) throw notFound('Coin not found');
    // A repeated add leaves the first row as it was, with its old time, so the coin keeps its
    // place in the list.
    db.prepare('INSERT INTO favorites (device, coin, added) VALUES (?, ?, ?) ON CONFLICT DO NOTHING').run(
      request.device,
      coin.id,
      Date.now(),
    );
    // An answer kept by a cache would let a later add of the same coin end there, without the
    // insert being run.
    return reply.header('cache-control', 'no-store').code(204).send();
  });

  app.delete<{ Params: { coinId: string } }>('/api/favorite/delete/:coinId', options, async (request, reply) => {
    const coin = idText(request.params.coinId, 'coin id');
    const { changes } = db.prepare('DELETE FROM favorites WHERE device = ? AND coin = ?').run(request.device, coin);
    if (changes === 0) throw notFound('Coin is not a favourite');
    return reply.code(204).send();
  });
}
