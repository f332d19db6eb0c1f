/*
 * Creates, changes and deletes planned sells and dip buys. One loop registers the same three
 * routes for each kind, and the kind goes into every plan lookup, so the id of a dip is not found
 * under the gains base. A write first fetches the holding or plan as the signed-in device's own
 * and then works with the id of what it found.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { ownHolding, ownPlan, planOf } from '../user-data';
import { idText, int, type JsonFields, objectOf, optText, positive } from '../validate';

type IdRoute = { Params: { id: string } };

/**
 * Creating and changing read the body through the same checks, so a change writes all three
 * columns and not just those that differ.
 */
const valuesOf = (fields: JsonFields) => ({
  price: positive(fields, 'price'),
  quantity: positive(fields, 'quantity'),
  percentage: optText(fields, 'percentage', 50),
});

/** Planned sells (gains) and planned dip buys (dips) of a holding: the same routes under two bases. */
export function planRoutes(app: FastifyInstance, { db, market, signedIn, links }: Context): void {
  const options = { preHandler: signedIn };
  // The const assertion keeps each kind as its literal type; without it the kinds would widen to
  // plain strings.
  for (const [kind, base] of [
    ['gain', '/api/gains'],
    ['dip', '/api/dips'],
  ] as const) {
    // Reads the plan from the database after the write, so the answer shows what was stored.
    const planJson = (device: number, id: number, l: ReturnType<typeof links>) => {
      const plan = ownPlan(db, device, kind, id);
      return planOf(market, plan.currency, plan, l);
    };

    app.post(base, options, async (request, reply) => {
      const fields = objectOf(request.body);
      // Runs before the insert: a holding of another device ends the request with 404, and no plan
      // is stored.
      const holding = ownHolding(db, request.device, int(fields, 'holding'));
      const { price, quantity, percentage } = valuesOf(fields);
      const id = db
        .prepare('INSERT INTO plans (device, kind, holding, price, quantity, percentage) VALUES (?, ?, ?, ?, ?, ?)')
        .run(request.device, kind, holding.id, price, quantity, percentage).lastInsertRowid;
      // The driver's type for the new row id also allows a bigint, hence the conversion.
      return reply.code(201).send(planJson(request.device, Number(id), links(request)));
    });

    app.patch<IdRoute>(`${base}/:id`, options, async (request) => {
      const plan = ownPlan(db, request.device, kind, idText(request.params.id, `${kind} id`));
      const { price, quantity, percentage } = valuesOf(objectOf(request.body));
      // The id alone is enough here, because ownPlan has already matched it to the device and the
      // kind.
      db.prepare('UPDATE plans SET price = ?, quantity = ?, percentage = ? WHERE id = ?').run(
        price,
        quantity,
        percentage,
        plan.id,
      );
      return planJson(request.device, plan.id, links(request));
    });

    app.delete<IdRoute>(`${base}/:id`, options, async (request, reply) => {
      const plan = ownPlan(db, request.device, kind, idText(request.params.id, `${kind} id`));
      // Relies on the ownPlan call above in the same way; without it, this would delete a plan of
      // any device or kind.
      db.prepare('DELETE FROM plans WHERE id = ?').run(plan.id);
      return reply.code(204).send();
    });
  }
}
