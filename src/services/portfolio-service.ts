/*
 * Turns edits of portfolios, transactions, gains and dips into actions for the portfolio store.
 * The methods that change or select something also pass a line of text to the statistics service;
 * a plain fetch leaves no such line. Nothing is returned to the caller, so the outcome of a call
 * shows only in the store's state, which the base class is told how to find.
 */
import type { Portfolio } from '../api/models/portfolio/portfolio';
import type { Transaction } from '../api/models/transaction/transaction';
import {
  clearPortfolioAction,
  createDipAction,
  createGainAction,
  createPortfolioAction,
  createTransactionAction,
  deleteDipAction,
  deleteGainAction,
  deletePortfolioAction,
  deleteTransactionAction,
  editDipAction,
  editGainAction,
  editPortfolioAction,
  editTransactionAction,
  fetchPortfoliosAction,
  selectPortfolioAction,
  type PortfolioAction,
} from '../redux/portfolio/actions';
import type { PortfolioState } from '../redux/portfolio/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';
import { locator } from './locator';
import { StatsService } from './stats-service';

export class PortfolioService extends DomainFacade<PortfolioState, PortfolioAction, Portfolio[]> {
  constructor() {
    // The first function picks the store that actions go to, the second the part of its state this
    // service stands for, here the portfolio list.
    super(
      (stores) => stores.portfolioStore,
      (state) => state.portfolios,
    );
  }

  static init(): void {
    initSingleton(PortfolioService);
  }

  fetch(): void {
    this.dispatch(fetchPortfoliosAction());
  }

  select(portfolio: Portfolio): void {
    // A portfolio without an id cannot be selected by id, so the call ends before anything is
    // recorded or dispatched. An id of 0 still passes, because only undefined is tested.
    if (portfolio.id === undefined) return;
    this.record('Portfolio selected');
    this.dispatch(selectPortfolioAction(portfolio.id));
  }

  createPortfolio(name: string): void {
    this.record(`Portfolio created: ${name}`);
    this.dispatch(createPortfolioAction(name, false));
  }

  editPortfolio(id: number, name: string): void {
    this.dispatch(editPortfolioAction(id, name));
    this.record('Portfolio edited');
  }

  deletePortfolio(id: number): void {
    this.dispatch(deletePortfolioAction(id));
    this.record('Portfolio deleted');
  }

  clearPortfolio(id: number): void {
    this.dispatch(clearPortfolioAction(id));
    this.record('Portfolio cleared');
  }

  createTransaction(transaction: Transaction): void {
    this.record('Transaction created');
    this.dispatch(createTransactionAction(transaction));
  }

  editTransaction(transaction: Transaction): void {
    this.record('Transaction updated');
    this.dispatch(editTransactionAction(transaction));
  }

  deleteTransaction(id: number): void {
    this.record('Transaction deleted');
    this.dispatch(deleteTransactionAction(id));
  }

  /**
   * Creating takes the id of the holding the gain belongs to; editing and deleting take the gain's
   * own id. Dips follow the same pattern.
   */
  createGain(holdingId: number, price: number, quantity: number): void {
    this.record('Gain created');
    this.dispatch(createGainAction(holdingId, price, quantity));
  }

  editGain(id: number, price: number, quantity: number): void {
    this.record('Gain updated');
    this.dispatch(editGainAction(id, price, quantity));
  }

  deleteGain(id: number): void {
    this.record('Gain deleted');
    this.dispatch(deleteGainAction(id));
  }

  createDip(holdingId: number, price: number, quantity: number): void {
    this.record('Dip created');
    this.dispatch(createDipAction(holdingId, price, quantity));
  }

  editDipn(id: number, price: number, quantity: number): void {
    this.record('Dip updated');
    this.dispatch(editDipAction(id, price, quantity));
  }

  deleteDip(id: number): void {
    this.record('Dip deleted');
    this.dispatch(deleteDipAction(id));
  }

  private record(text: string): void {
    // Looked up at each call and not in the constructor, because RootService registers
    // StatsService long after this service.
    locator.get(StatsService).newAction(text);
  }
}
