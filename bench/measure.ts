// Timing helpers for the benchmarks: the median of several runs after a warm-up, and a
// printed ratio against a baseline measured in the same process.
export function measure(fn: () => unknown, runs: number): number {
  for (let i = 0; i < Math.max(2, runs / 5); i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function report(label: string, ours: number, baseline: number): void {
  const ratio = ours / baseline;
  console.log(
    `${label}: ${ours.toFixed(2)} ms vs baseline ${baseline.toFixed(2)} ms — ratio ${ratio.toFixed(2)}`,
  );
}
