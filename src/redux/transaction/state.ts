/*
 * Holds the transaction list, empty at the start. The constructor keeps the caller's array itself,
 * so later changes to that array would show here.
 */
import type { Transaction } from '../../api/models/transaction/transaction';
import { ObservableState } from '../observable-state';

export class TransactionState extends ObservableState {
  readonly transactions: Transaction[];

  constructor(fields: { readonly transactions: Transaction[] }) {
    super({});
    this.transactions = fields.transactions;
  }

  static init(): TransactionState {
    return new TransactionState({ transactions: [] });
  }
}
