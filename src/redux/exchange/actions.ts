/*
 * Builds the actions of an exchange fetch: its start, its list or its error message. `as const`
 * keeps each `type` literal, which lets a switch narrow the union.
 */
import type { Exchange } from '../../api/models/exchange/exchange';

export const fetchExchangesAction = () => ({ type: 'FetchExchangesAction' }) as const;
export const updateExchangesAction = (exchanges: Exchange[]) => ({ type: 'UpdateExchangesAction', exchanges }) as const;
export const errorExchangeAction = (errorMessage: string) => ({ type: 'ErrorExchangeAction', errorMessage }) as const;

export type ExchangeAction = ReturnType<
  typeof fetchExchangesAction | typeof updateExchangesAction | typeof errorExchangeAction
>;
