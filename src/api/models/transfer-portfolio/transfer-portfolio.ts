/*
 * Holds one portfolio of the upload document and writes it as JSON, letting each holding write
 * itself. Absent optional values become null, so the keys are present in every document.
 */
import type { DateTime } from '../../../utils/date-time';
import { listJson, type JsonObject } from '../../../utils/json';
import type { TransferHolding } from '../transfer-holding/transfer-holding';

export interface TransferPortfolioFields {
  readonly name?: string;
  /**
   * Required, unlike the other fields: `toJson` calls `toIsoString` on it without a check for
   * absence.
   */
  readonly dateCreated: DateTime;
  readonly isDefault?: boolean;
  readonly holdings?: TransferHolding[];
}

export class TransferPortfolio implements TransferPortfolioFields {
  readonly name?: string;
  readonly dateCreated: DateTime;
  readonly isDefault?: boolean;
  readonly holdings?: TransferHolding[];

  constructor(fields: TransferPortfolioFields) {
    this.name = fields.name;
    this.dateCreated = fields.dateCreated;
    this.isDefault = fields.isDefault;
    this.holdings = fields.holdings;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      date_created: this.dateCreated.toIsoString(),
      is_default: this.isDefault ?? null,
      holdings: listJson(this.holdings, (holding) => holding.toJson()),
    };
  }
}
