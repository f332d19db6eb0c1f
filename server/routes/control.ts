/*
 * Lets a test steer the running server: plan faults, disturb the live price connections and put
 * the state back between tests. Each route passes the loopback check before its handler runs and
 * answers 204 when done.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clearUserData } from '../db';
import { faultOf, type Faults } from '../faults';
import type { LivePrices } from '../live-prices';
import type { Context } from '../context';
import { badRequest, HttpError, objectOf, text } from '../validate';

/**
 * A dual-stack socket reports an IPv4 caller in the mapped form, so the plain IPv4 and IPv6
 * spellings alone would turn some local callers away.
 */
const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// Test controls answer only callers on this machine, whatever address the server listens on.
async function onlyLoopback(request: FastifyRequest): Promise<void> {
  // The address can be undefined, for instance once the socket has closed; it then becomes the
  // empty text, which is not in the set, and the request is refused.
  if (!loopback.has(request.socket.remoteAddress ?? '')) throw new HttpError(403, 'Controls are local only');
}

export function controlRoutes(app: FastifyInstance, { db, market }: Context, faults: Faults, live: LivePrices): void {
  const options = { preHandler: onlyLoopback };

  app.post('/__control/fault', options, async (request, reply) => {
    faults.add(faultOf(request.body));
    return reply.code(204).send();
  });

  app.post('/__control/socket', options, async (request, reply) => {
    const action = text(objectOf(request.body), 'action');
    const actions: Record<string, () => void> = {
      drop: () => live.drop(),
      end: () => live.endSessions(),
      pause: () => live.pause(),
      resume: () => live.resume(),
      tick: () => live.tick(),
    };
    const run = actions[action];
    if (!run) throw badRequest(`action must be one of ${Object.keys(actions).join(', ')}`);
    run();
    return reply.code(204).send();
  });

  // Between the rows of a table: the planned faults and the hung requests go, the users' data stays.
  app.post('/__control/faults/clear', options, async (_request, reply) => {
    faults.clearPlanned();
    return reply.code(204).send();
  });

  app.post('/__control/reset', options, async (_request, reply) => {
    faults.clear();
    // Without this, a pause left by one test would outlast the reset and hold back the next one.
    live.resume();
    market.reset();
    clearUserData(db);
    return reply.code(204).send();
  });
}
