/*
 * Supplies the facade base with two selectors, one picking the transaction store and one picking
 * the list out of its state, and records a statistics event for a created transaction.
 */
import type { Transaction } from '../api/models/transaction/transaction';
import type { Action } from '../redux/observable-store';
import type { TransactionState } from '../redux/transaction/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';
import { locator } from './locator';
import { StatsService } from './stats-service';

export class TransactionService extends DomainFacade<TransactionState, Action, Transaction[]> {
  constructor() {
    super(
      (stores) => stores.transactionStore,
      (state) => state.transactions,
    );
  }

  static init(): void {
    initSingleton(TransactionService);
  }

  /** Only records the statistics text; transactions are written through the portfolio service. */
  add(_transaction: Transaction): void {
    // Looked up at call time, so StatsService has to be registered by the first add, not when this
    // service is built.
    locator.get(StatsService).newAction('Transaction created');
  }
}
