import type { JsonObject } from '../../../utils/json';

/** One planned exit of the old local data. */
export class TransferGains {
  readonly quantity?: number;
  readonly price?: number;

  constructor(fields: { quantity?: number; price?: number }) {
    this.quantity = fields.quantity;
    this.price = fields.price;
  }

  toJson(): JsonObject {
    return { quantity: this.quantity ?? null, price: this.price ?? null };
  }
}
