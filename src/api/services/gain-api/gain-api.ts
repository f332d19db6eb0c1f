import type { RestClient } from '../../rest-client';
import { PlannedApi } from '../planned-api';

export class GainApi extends PlannedApi {
  constructor(client: RestClient) {
    super(client, '/api/gains');
  }

  createGain(holdingId: number, price: number, quantity: number) {
    return this.create(holdingId, price, quantity);
  }

  editGain(id: number, price: number, quantity: number) {
    return this.edit(id, price, quantity);
  }

  deleteGain(id: number) {
    return this.delete(id);
  }
}
