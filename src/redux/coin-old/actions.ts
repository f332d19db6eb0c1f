import type { CoinOld } from '../../api/models/coin-old/coin-old';

export const fetchOldCoinsAction = () => ({ type: 'FetchOldCoinsAction' }) as const;
export const updateOldCoinsAction = (coins: CoinOld[]) => ({ type: 'UpdateOldCoinsAction', coins }) as const;

export type CoinOldAction = ReturnType<typeof fetchOldCoinsAction | typeof updateOldCoinsAction>;
