/*
 * Registers four POST routes that each append one row to stats_events, with no sign-in handler in
 * front. Fields are validated while the arguments for record are being built, so a bad body throws
 * before anything is inserted.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { objectOf, text } from '../validate';

/** The usage-statistics functions: they record what they are told and answer like a callable function. */
export function statsRoutes(app: FastifyInstance, { db }: Context): void {
  const record = (kind: string, deviceId: string | null, action: string | null) => {
    db.prepare('INSERT INTO stats_events (kind, device_id, action, created_at) VALUES (?, ?, ?, ?)').run(
      kind,
      deviceId,
      action,
      new Date().toISOString(),
    );
    return { result: 'ok' };
  };
  // Both levels must be objects: { data: 'hash' } passes the outer check and fails the inner one.
  const dataOf = (body: unknown) => objectOf(objectOf(body).data, 'data');

  app.post('/users-addUser', async (request) => record('user', text(dataOf(request.body), 'deviceId'), null));

  // A push token is a credential: only its hash is kept.
  app.post('/notifications-registerDevice', async (request) => {
    // Here data is the token text itself, so dataOf does not fit. Equal tokens hash to the same
    // device_id.
    const token = text(objectOf(request.body), 'data', 4096);
    return record('device', createHash('sha256').update(token).digest('hex'), null);
  });

  app.post('/users-addUserAction', async (request) => {
    const data = dataOf(request.body);
    return record('action', text(data, 'deviceId'), text(data, 'action', 1000));
  });

  app.post('/gainsVisits-add', async (request) => {
    const data = dataOf(request.body);
    return record('visit', text(data, 'deviceId'), text(data, 'action'));
  });
}
