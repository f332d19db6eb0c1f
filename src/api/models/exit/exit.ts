export interface ExitFields {
  readonly coinId?: string;
  readonly amount?: number;
  readonly price?: number;
  readonly portfolioId?: number;
}

/** A planned sell of older versions, read from the local database for the upload; it has no JSON form. */
export class Exit implements ExitFields {
  /** The old coin id. */
  readonly coinId?: string;
  /** The quantity planned for sale. */
  readonly amount?: number;
  /** The planned sell price. */
  readonly price?: number;
  /** The old portfolio's id. */
  readonly portfolioId?: number;

  constructor({ coinId, amount, price, portfolioId }: ExitFields = {}) {
    this.coinId = coinId;
    this.amount = amount;
    this.price = price;
    this.portfolioId = portfolioId;
  }
}
