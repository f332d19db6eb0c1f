/*
 * Issues and renews the token pair of a device and stores its push token. The first two routes
 * need no access token and pass the work on with the shared database and clock. The third runs
 * signedIn first and relies on request.device to know which row to update.
 */
import type { FastifyInstance } from 'fastify';
import { refreshTokens, tokensForDevice } from '../auth';
import type { Context } from '../context';
import { badRequest, objectOf, queryText, text } from '../validate';

export function authRoutes(app: FastifyInstance, { db, clock, signedIn }: Context): void {
  app.post('/api/auth/token/device', async (request) => {
    const deviceId = text(objectOf(request.body), 'device_id');
    return tokensForDevice(db, deviceId, clock);
  });

  app.get<{ Params: { token: string } }>('/api/auth/refresh/:token', async (request) =>
    refreshTokens(db, request.params.token, clock),
  );

  // The push token travels in the query; without one there is nothing to register.
  app.post<{ Querystring: Record<string, unknown> }>(
    '/api/auth/notifications/device',
    { preHandler: signedIn },
    async (request, reply) => {
      const token = queryText(request.query.device_id, 'device_id', 4096);
      if (!token) throw badRequest('device_id is required');
      // The row is chosen by the signed-in device and not by the request's data; a new push token
      // overwrites the one before.
      db.prepare('UPDATE devices SET push_token = ? WHERE id = ?').run(token, request.device);
      return reply.code(204).send();
    },
  );
}
