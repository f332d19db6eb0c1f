/** The median time of `runs` calls of `work`, in milliseconds, after a few calls to warm up. */
export function medianMs(work: () => unknown, runs = 50): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const pastBudget: string[] = [];

/** A budget: the most a figure may be, or (`atLeast`) the least. */
export type Budget = number | { atLeast: number };

/** Prints one figure with its budget, or as reported only; remembers those past it. */
export function printFigure(name: string, value: number, unit: string, budget?: Budget): void {
  const least = typeof budget === 'object' ? budget.atLeast : undefined;
  const most = typeof budget === 'number' ? budget : undefined;
  const past = (most !== undefined && value > most) || (least !== undefined && value < least);
  if (past) pastBudget.push(name);
  const limit =
    budget === undefined
      ? 'reported, no budget'
      : `budget ${least === undefined ? `≤ ${most}` : `≥ ${least}`} ${unit}${past ? ': PAST BUDGET' : ''}`;
  console.log(`${name}: ${value.toFixed(3)} ${unit} (${limit})`);
}

/** The last line of a run: the figures past their budgets, by name. */
export function printBudgetSummary(): void {
  if (pastBudget.length === 0) console.log('every figure with a budget is within it');
  else console.log(`past budget (${pastBudget.length}): ${pastBudget.join('; ')}`);
}
