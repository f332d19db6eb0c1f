/*
 * Offers the writes of `PlannedApi` for gains by fixing its path to `/api/gains`; request shapes
 * are changed in the base class, which affects dips as well.
 */
import type { RestClient } from '../../rest-client';
import { PlannedApi } from '../planned-api';

export class GainApi extends PlannedApi {
  constructor(client: RestClient) {
    super(client, '/api/gains');
  }

  createGain(holdingId: number, price: number, quantity: number, signal?: AbortSignal) {
    return this.create(holdingId, price, quantity, signal);
  }

  editGain(id: number, price: number, quantity: number, signal?: AbortSignal) {
    return this.edit(id, price, quantity, signal);
  }

  deleteGain(id: number, signal?: AbortSignal) {
    return this.delete(id, signal);
  }
}
