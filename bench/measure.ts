// Timing helpers for the benchmarks: medians of runs after a warm-up, and a printed ratio
// against a baseline measured in the same process. Garbage is collected before each timed
// run where the runtime allows it, so one side's garbage is not charged to the other.
const collect = (globalThis as { gc?: () => void }).gc;

function timeOnce(fn: () => unknown): number {
  collect?.();
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export function measure(fn: () => unknown, runs: number): number {
  for (let i = 0; i < Math.max(2, runs / 5); i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(timeOnce(fn));
  return median(times);
}

/** Times two functions in alternation, so drifts of the machine hit both alike. */
export function measurePair(ours: () => unknown, baseline: () => unknown, runs: number): [number, number] {
  for (let i = 0; i < Math.max(2, runs / 5); i++) {
    ours();
    baseline();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    a.push(timeOnce(ours));
    b.push(timeOnce(baseline));
  }
  return [median(a), median(b)];
}

export function report(label: string, ours: number, baseline: number): void {
  const ratio = ours / baseline;
  console.log(
    `${label}: ${ours.toFixed(2)} ms vs baseline ${baseline.toFixed(2)} ms — ratio ${ratio.toFixed(2)}`,
  );
}
