/**
 * Creators for the statistics actions, whose union is derived from their return types. The const
 * assertions keep each type a literal, which lets a switch on it narrow the action.
 */
export const registerUserStatsAction = () => ({ type: 'RegisterUserStatsAction' }) as const;
export const registerDeviceStatsAction = () => ({ type: 'RegisterDeviceStatsAction' }) as const;
export const registerActionStatsAction = (action: string) => ({ type: 'RegisterActionStatsAction', action }) as const;
export const registerVisitStatsAction = () => ({ type: 'RegisterVisitStatsAction' }) as const;

export type StatsAction = ReturnType<
  | typeof registerUserStatsAction
  | typeof registerDeviceStatsAction
  | typeof registerActionStatsAction
  | typeof registerVisitStatsAction
>;
