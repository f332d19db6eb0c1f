/*
 * Builds the action that replaces the whole list of holdings at once.
 */
import type { Holding } from '../../api/models/holding/holding';

export const updateHoldingsAction = (holdings: Holding[]) => ({ type: 'UpdateHoldingsAction', holdings }) as const;

export type HoldingAction = ReturnType<typeof updateHoldingsAction>;
