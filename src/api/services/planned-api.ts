/*
 * Builds the create, edit and delete requests for planned trades; a subclass supplies the path and
 * exposes them under its own names.
 */
import { none } from '../converter';
import { segment, type RestClient } from '../rest-client';

/** Planned sells (gains) and planned dip buys share one wire shape under their own path. */
export class PlannedApi {
  constructor(
    private readonly client: RestClient,
    private readonly path: '/api/gains' | '/api/dips',
  ) {}

  protected create(holdingId: number, price: number, quantity: number, signal?: AbortSignal) {
    // `percentage` is sent as an explicit null, here and in `edit`. Only a create names the
    // holding; an edit identifies its entry by the id in the path.
    const body = { holding: holdingId, price, quantity, percentage: null };
    return this.client.send({ method: 'POST', base: 'api', path: this.path, body }, none, signal);
  }

  protected edit(id: number, price: number, quantity: number, signal?: AbortSignal) {
    const body = { price, quantity, percentage: null };
    return this.client.send({ method: 'PATCH', base: 'api', path: `${this.path}/${segment(id)}`, body }, none, signal);
  }

  protected delete(id: number, signal?: AbortSignal) {
    return this.client.send({ method: 'DELETE', base: 'api', path: `${this.path}/${segment(id)}` }, none, signal);
  }
}
