/*
 * Builds the actions of a rates fetch; the error carries no message, since a failure leaves the
 * fiat state unchanged.
 */
import type { Fiat } from '../../api/models/fiat/fiat';

export const fetchFiatAction = () => ({ type: 'FetchFiatAction' }) as const;
export const updateFiatsAction = (fiats: Fiat[]) => ({ type: 'UpdateFiatsAction', fiats }) as const;
export const errorFiatAction = () => ({ type: 'ErrorFiatAction' }) as const;

export type FiatAction = ReturnType<typeof fetchFiatAction | typeof updateFiatsAction | typeof errorFiatAction>;
