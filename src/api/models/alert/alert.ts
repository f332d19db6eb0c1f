import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { Coin } from '../coin/coin';
import { bool, dateTime, double, field, int, model, object, readFields } from '../model';

const schema = {
  id: field('id', int),
  coin: field('coin', object(Coin.fromJson)),
  price: field('price', double),
  /** The 24-hour change in per cent. */
  percent: field('percent', double),
  /** The direction: true for a rise, false for a fall. */
  isSell: field('is_sell', bool),
  /** True for a target price, false for a 24-hour change. */
  isPrice: field('is_price', bool),
  dateCreated: field('date_created', dateTime),
};

/** A price alert on one coin. */
export class Alert extends model(schema) {
  static fromJson(json: JsonObject): Alert {
    return new Alert(readFields(json, schema));
  }

  get pair(): string {
    return `${this.coin?.symbol ?? 'null'}/USD`;
  }

  get priceSt(): string {
    return this.price === undefined ? 'no data' : `$${MyFormatter.toDecNum(this.price)}`;
  }

  get percentSt(): string {
    return this.percent === undefined ? 'no data' : `${MyFormatter.toDecNum(this.percent)} %`;
  }

  /** The creation time in local time. */
  get dateString(): string {
    try {
      return this.dateCreated?.toLocal().format('dd/MM/yyyy HH:mm') ?? '';
    } catch {
      return '';
    }
  }
}
