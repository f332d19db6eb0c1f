/** A planned sell of the old local data (one row of its exits table); it has no JSON form. */
export class Exit {
  /** The old coin id. */
  readonly coinId?: string;
  /** The quantity planned for sale. */
  readonly amount?: number;
  readonly price?: number;
  readonly portfolioId?: number;

  constructor(fields: { coinId?: string; amount?: number; price?: number; portfolioId?: number }) {
    this.coinId = fields.coinId;
    this.amount = fields.amount;
    this.price = fields.price;
    this.portfolioId = fields.portfolioId;
  }
}
