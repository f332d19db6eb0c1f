/** The median time of `runs` calls of `work`, in milliseconds, after a few calls to warm up. */
export function medianMs(work: () => unknown, runs = 50): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export function printFigure(name: string, value: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(3)} ${unit}`);
}
