import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { readFields } from '../model';
import { PlannedTrade, plannedTradeSchema } from '../planned-trade';

// Up to five decimals from -1 to 1, at most two beyond.
const amount = (value: number) => (value > 1 || value < -1 ? MyFormatter.toNum(value) : MyFormatter.toDecNum(value));

/** A planned sell of part of a holding; a dip is shown through a gain with its values. */
export class Gain extends PlannedTrade {
  static fromJson(json: JsonObject): Gain {
    return new Gain(readFields(json, plannedTradeSchema));
  }

  copyWith({ price, quantity }: { price: number; quantity: number }): Gain {
    return new Gain({ coin: this.coin, id: this.id, percentage: this.percentage, price, quantity });
  }

  get priceStr(): string {
    return this.price === undefined ? 'no data' : `$ ${amount(this.price)}`;
  }

  get totalStr(): string {
    if (this.price === undefined || this.quantity === undefined) return 'no data';
    return `$ ${amount(this.price * this.quantity)}`;
  }

  get quantityStr(): string {
    return this.quantity === undefined ? 'no data' : `${amount(this.quantity)} ${this.coin?.symbol ?? ''}`;
  }
}
