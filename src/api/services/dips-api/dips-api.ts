import type { RestClient } from '../../rest-client';
import { PlannedApi } from '../planned-api';

export class DipsApi extends PlannedApi {
  constructor(client: RestClient) {
    super(client, '/api/dips');
  }

  createDip(holdingId: number, price: number, quantity: number) {
    return this.create(holdingId, price, quantity);
  }

  editDip(id: number, price: number, quantity: number) {
    return this.edit(id, price, quantity);
  }

  deleteDip(id: number) {
    return this.delete(id);
  }
}
