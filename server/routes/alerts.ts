/*
 * Lets a signed-in device list, create, change and delete its own alerts. Bodies pass through
 * `alertOf` before anything is written, `own` finds a row by id and device together, and `json`
 * joins the stored row with the coin's current figures from the in-memory market. Creating and
 * changing read the row back, so the answer shows what the database holds.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import type { Db } from '../db';
import { coinJson, type Links, type Market } from '../market';
import { badRequest, bool, idText, int, notFound, objectOf, optNumber } from '../validate';

interface AlertRow {
  id: number;
  coin: number;
  price: number | null;
  percent: number | null;
  /**
   * The flags are stored as 0 or 1: written with a unary plus, and compared with 1 when read.
   */
  is_sell: number;
  is_price: number;
  date_created: string;
}

/** The alert body: a target price alert needs its price, a 24-hour change alert its percentage. */
function alertOf(market: Market, body: unknown) {
  const fields = objectOf(body);
  const coin = int(fields, 'coin');
  if (!market.coin(coin)) throw badRequest('coin names an unknown coin');
  const isPrice = bool(fields, 'isPrice');
  const price = optNumber(fields, 'price');
  const percent = optNumber(fields, 'percent');
  // Only the figure that the kind of alert uses is required: `isPrice` true with price 0 is
  // refused, and `isPrice` false with price 70000 and percent null is refused too. The other
  // figure is stored as sent.
  if (isPrice && (price === null || price <= 0)) throw badRequest('A price alert needs a price greater than 0');
  if (!isPrice && percent === null) throw badRequest('A change alert needs a percent');
  return { coin, price, percent, isSell: bool(fields, 'sell'), isPrice };
}

export function alertRoutes(app: FastifyInstance, { db, market, signedIn, links }: Context): void {
  const options = { preHandler: signedIn };
  const json = (row: AlertRow, l: Links) => {
    const coin = market.coin(row.coin);
    return {
      id: row.id,
      coin: coin ? coinJson(coin, l) : null,
      price: row.price,
      percent: row.percent,
      is_sell: row.is_sell === 1,
      is_price: row.is_price === 1,
      date_created: row.date_created,
    };
  };
  // An alert of another device gives the same 404 as one that does not exist, so the answer does
  // not reveal which ids are taken.
  const own = (database: Db, device: number, id: string) => {
    const row = database
      .prepare('SELECT * FROM alerts WHERE id = ? AND device = ?')
      .get(idText(id, 'alert id'), device) as AlertRow | undefined;
    if (!row) throw notFound('Alert not found');
    return row;
  };

  app.get('/api/alerts', options, async (request) => {
    const rows = db.prepare('SELECT * FROM alerts WHERE device = ? ORDER BY id').all(request.device) as AlertRow[];
    const l = links(request);
    return rows.map((row) => json(row, l));
  });

  app.post('/api/alerts', options, async (request, reply) => {
    const alert = alertOf(market, request.body);
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO alerts (device, coin, price, percent, is_sell, is_price, date_created) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        request.device,
        alert.coin,
        alert.price,
        alert.percent,
        +alert.isSell,
        +alert.isPrice,
        new Date().toISOString(),
      );
    // The new row id is turned into text because `own` takes ids as they appear in a URL.
    return reply.code(201).send(json(own(db, request.device, String(lastInsertRowid)), links(request)));
  });

  app.patch<{ Params: { id: string } }>('/api/alerts/:id', options, async (request) => {
    // Ownership is settled before the body is read, so a foreign id gives 404 even with an invalid
    // body. The update can then select by id alone.
    const { id } = own(db, request.device, request.params.id);
    const alert = alertOf(market, request.body);
    // Replaces all five columns, so the caller must send a complete alert, not just the changed
    // fields; `date_created` keeps its value.
    db.prepare('UPDATE alerts SET coin = ?, price = ?, percent = ?, is_sell = ?, is_price = ? WHERE id = ?').run(
      alert.coin,
      alert.price,
      alert.percent,
      +alert.isSell,
      +alert.isPrice,
      id,
    );
    return json(own(db, request.device, String(id)), links(request));
  });

  app.delete<{ Params: { id: string } }>('/api/alerts/:id', options, async (request, reply) => {
    // Throws 404 when the row is already gone, so repeating a delete does not answer 204 again.
    const { id } = own(db, request.device, request.params.id);
    db.prepare('DELETE FROM alerts WHERE id = ?').run(id);
    return reply.code(204).send();
  });
}
