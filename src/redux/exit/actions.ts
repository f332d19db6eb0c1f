/**
 * Builds the action that asks for the exits of one coin in one portfolio to be deleted.
 */
export const deleteOldExitsAction = (portfolioId: number, coinId: string) =>
  ({ type: 'DeleteOldExitsAction', portfolioId, coinId }) as const;

export type ExitAction = ReturnType<typeof deleteOldExitsAction>;
