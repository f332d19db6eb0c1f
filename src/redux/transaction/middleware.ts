/*
 * Makes the transaction store's middleware from `passThrough`, labelled with its own name.
 */
import { passThrough, type Action } from '../observable-store';
import type { TransactionState } from './state';

export const transactionMiddleware = passThrough<TransactionState, Action>('transactionMiddleware');
