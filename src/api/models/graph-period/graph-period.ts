/** The six chart periods: one week, one month, three months, six months, one year, all time. */
export const GraphPeriod = { w1: 'w1', m1: 'm1', m3: 'm3', m6: 'm6', y1: 'y1', lla: 'lla' } as const;
export type GraphPeriod = (typeof GraphPeriod)[keyof typeof GraphPeriod];

/** The periods in their order. */
export const graphPeriods: readonly GraphPeriod[] = Object.values(GraphPeriod);

const codes: Readonly<Record<GraphPeriod, string>> = { w1: '1w', m1: '1m', m3: '3m', m6: '6m', y1: '1y', lla: 'all' };

/** The period's code on the wire ("1w", …, "all"). */
export const graphPeriodCode = (period: GraphPeriod): string => codes[period];
