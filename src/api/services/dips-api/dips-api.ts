/*
 * Offers the writes of `PlannedApi` for dips by fixing its path to `/api/dips`. The inherited
 * methods are protected, so callers go through the public ones here.
 */
import type { RestClient } from '../../rest-client';
import { PlannedApi } from '../planned-api';

export class DipsApi extends PlannedApi {
  constructor(client: RestClient) {
    super(client, '/api/dips');
  }

  createDip(holdingId: number, price: number, quantity: number, signal?: AbortSignal) {
    return this.create(holdingId, price, quantity, signal);
  }

  editDip(id: number, price: number, quantity: number, signal?: AbortSignal) {
    return this.edit(id, price, quantity, signal);
  }

  deleteDip(id: number, signal?: AbortSignal) {
    return this.delete(id, signal);
  }
}
