/*
 * Holds one trade of the upload document and writes it as JSON under snake-case keys. Both coins
 * are given by symbol only, so the record does not nest further.
 */
import type { DateTime } from '../../../utils/date-time';
import { dateTimeJson, type JsonObject } from '../../../utils/json';

export interface TransferTransactionFields {
  /** The base coin's asset-API symbol. */
  readonly baseId?: string;
  /** The exchange coin's asset-API symbol. */
  readonly exchangeCoinId?: string;
  readonly amount?: number;
  readonly price?: number;
  readonly transactionDate?: DateTime;
  /**
   * Required, because `toJson` formats it without a check; `transactionDate` may be missing and
   * goes through `dateTimeJson` instead.
   */
  readonly dateCreated: DateTime;
  readonly isSell?: boolean;
}

export class TransferTransaction implements TransferTransactionFields {
  readonly baseId?: string;
  readonly exchangeCoinId?: string;
  readonly amount?: number;
  readonly price?: number;
  readonly transactionDate?: DateTime;
  readonly dateCreated: DateTime;
  readonly isSell?: boolean;

  constructor(fields: TransferTransactionFields) {
    this.baseId = fields.baseId;
    this.exchangeCoinId = fields.exchangeCoinId;
    this.amount = fields.amount;
    this.price = fields.price;
    this.transactionDate = fields.transactionDate;
    this.dateCreated = fields.dateCreated;
    this.isSell = fields.isSell;
  }

  /**
   * `??` replaces only null and undefined, so an amount of 0 or an `isSell` of false is written as
   * it is.
   */
  toJson(): JsonObject {
    return {
      base_id: this.baseId ?? null,
      exchange_coin_id: this.exchangeCoinId ?? null,
      amount: this.amount ?? null,
      price: this.price ?? null,
      transaction_date: dateTimeJson(this.transactionDate),
      date_created: this.dateCreated.toIsoString(),
      is_sell: this.isSell ?? null,
    };
  }
}
