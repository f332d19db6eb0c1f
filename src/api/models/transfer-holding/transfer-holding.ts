/*
 * Holds one coin position of the upload document with its trades and planned exits, and writes it
 * as JSON. Writing goes downwards: the holding calls `toJson` on each nested record.
 */
import { listJson, type JsonObject } from '../../../utils/json';
import type { TransferDips } from '../transfer-dips/transfer-dips';
import type { TransferGains } from '../transfer-gains/transfer-gains';
import type { TransferTransaction } from '../transfer-transaction/transfer-transaction';

export interface TransferHoldingFields {
  /** The coin's asset-API symbol. */
  readonly coin?: string;
  /** The amount held: buys added, sells subtracted. */
  readonly quantity?: number;
  readonly transactions?: TransferTransaction[];
  readonly gains?: TransferGains[];
}

export class TransferHolding implements TransferHoldingFields {
  readonly coin?: string;
  readonly quantity?: number;
  readonly transactions?: TransferTransaction[];
  readonly gains?: TransferGains[];
  /** Always empty. */
  readonly dips: readonly TransferDips[] = [];

  /**
   * The arrays are kept, not copied, so a later change by the caller shows up in `toJson`.
   */
  constructor(fields: TransferHoldingFields) {
    this.coin = fields.coin;
    this.quantity = fields.quantity;
    this.transactions = fields.transactions;
    this.gains = fields.gains;
  }

  /**
   * Absent values are written as null, since `JSON.stringify` would drop an undefined key.
   */
  toJson(): JsonObject {
    return {
      coin: this.coin ?? null,
      quantity: this.quantity ?? null,
      transactions: listJson(this.transactions, (transaction) => transaction.toJson()),
      gains: listJson(this.gains, (gain) => gain.toJson()),
      dips: [],
    };
  }
}
