import type { Portfolio } from '../../api/models/portfolio/portfolio';
import { notFetched, ObservableState } from '../observable-state';

export class PortfolioState extends ObservableState {
  /**
   * The list of the last successful fetch, shared with the screens; `notFetched()` until one came, so a
   * failed load claims no empty list.
   */
  readonly portfolios: Portfolio[];
  readonly selectedPortfolioId: number | undefined;

  constructor(fields: { readonly portfolios: Portfolio[]; readonly selectedPortfolioId?: number }) {
    super({});
    this.portfolios = fields.portfolios;
    this.selectedPortfolioId = fields.selectedPortfolioId;
  }

  static init(): PortfolioState {
    return new PortfolioState({ portfolios: notFetched() });
  }

  get selectedPortfolio(): Portfolio | undefined {
    if (this.selectedPortfolioId === undefined) return undefined;
    return this.portfolios.find((p) => p.id === this.selectedPortfolioId);
  }
}
