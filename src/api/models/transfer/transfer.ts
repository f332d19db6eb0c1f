import { listJson, type JsonObject } from '../../../utils/json';
import type { TransferPortfolio } from '../transfer-portfolio/transfer-portfolio';

/** The upload document of the old local data; written only. */
export class Transfer {
  /** Asset-API symbols of the favourite coins; null for a coin the asset list lacks. */
  readonly favorites?: (string | null)[];
  readonly portfolios?: TransferPortfolio[];

  constructor(fields: { favorites?: (string | null)[]; portfolios?: TransferPortfolio[] }) {
    this.favorites = fields.favorites;
    this.portfolios = fields.portfolios;
  }

  toJson(): JsonObject {
    return {
      favorites: this.favorites ?? null,
      // The server's key is singular.
      portfolio: listJson(this.portfolios, (portfolio) => portfolio.toJson()),
    };
  }
}
