import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { Currency } from '../currency/currency';
import type { Fiat } from '../fiat/fiat';
import {
  bool,
  copyFields,
  dateTime,
  double,
  field,
  int,
  model,
  object,
  readFields,
  text,
  type CopyArgs,
  type FieldsOf,
} from '../model';

const schema = {
  id: field('id', int),
  /** The quantity of the base currency. */
  amount: field('amount', double),
  dateCreated: field('date_created', dateTime),
  baseCurrency: field('base_currency', object(Currency.fromJson)),
  exchangeCurrency: field('exchange_currency', object(Currency.fromJson)),
  isSell: field('is_sell', bool),
  /** The price of one unit of the base, in the exchange currency. */
  price: field('price', double),
  transactionDate: field('transaction_date', dateTime),
  baseId: field('baseId', text),
  quoteId: field('quoteId', text),
  portfolioId: field('portfolioId', int),
  holdingId: field('holdingId', int),
};

export type TransactionFields = FieldsOf<typeof schema>;

/** One buy or sell of the base currency against the exchange currency. */
export class Transaction extends model(schema) {
  static fromJson(json: JsonObject): Transaction {
    return new Transaction(readFields(json, schema));
  }

  copyWith(changes: CopyArgs<TransactionFields>): Transaction {
    return new Transaction(copyFields<TransactionFields>(this, changes));
  }

  /** A copy without the flagged fields. */
  copyWithNull(clear: { readonly [F in keyof TransactionFields]?: boolean }): Transaction {
    const fields: Record<string, unknown> = { ...(this as TransactionFields) };
    for (const [name, flag] of Object.entries(clear)) if (flag === true) fields[name] = undefined;
    return new Transaction(fields as TransactionFields);
  }

  /** The fiat the trade was made in: the base side's, else the exchange side's. */
  get fiat(): Fiat | undefined {
    return this.baseCurrency?.fiat ?? this.exchangeCurrency?.fiat;
  }

  get pair(): string {
    return `${this.baseCurrency?.symbol ?? 'null'}/${this.exchangeCurrency?.symbol ?? 'null'}`;
  }

  /** Date and time as they were read, without a conversion to local time. */
  get dateString2(): string {
    try {
      const date = this.transactionDate;
      return date ? `${date.format('MMM dd, yyyy')} at  ${date.format('HH:mm')}` : '';
    } catch {
      return '';
    }
  }

  get amountSt(): string {
    if (this.amount === undefined) return 'null';
    return `${MyFormatter.normalize(this.amount)} ${this.baseCurrency?.symbol ?? 'null'}`;
  }

  get priceSt(): string {
    return this.price === undefined ? 'null' : MyFormatter.normalize(this.price);
  }

  get worthSt(): string {
    if (this.amount === undefined || this.price === undefined) return 'null';
    return MyFormatter.normalize(this.amount * this.price);
  }

  get profitLossSt(): string {
    const ps = this.profitPercentage;
    if (ps === undefined) return 'no data';
    return `${ps > 0 ? '+' : ''}${MyFormatter.normalize(ps)}%`;
  }

  get isRise(): boolean {
    const ps = this.profitPercentage;
    return ps !== undefined && ps > 0;
  }

  /** Today's price of one unit of the base in the exchange currency, from both sides' dollar prices. */
  private get currentPrice(): number | undefined {
    const base = this.baseCurrency?.usdPrice;
    const quote = this.exchangeCurrency?.usdPrice;
    return base === undefined || quote === undefined ? undefined : base / quote;
  }

  /** Positive when the trade was favourable: a buy below today's price or a sell above it. */
  private get profitPercentage(): number | undefined {
    const current = this.currentPrice;
    if (current === undefined || this.price === undefined) return undefined;
    return this.isSell === true ? (this.price / current) * 100 - 100 : (current / this.price) * 100 - 100;
  }
}
