/** Timing helpers shared by the store benchmarks. */

/** A monotonic clock in milliseconds. */
export const now = () => Number(process.hrtime.bigint()) / 1e6;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One line of the printed figures. */
export const line = (output: string) => process.stdout.write(`${output}\n`);

/** Median over 9 batches of the mean time of one call, in ms. */
export function timeCall(run: () => unknown, runs: number): number {
  const batches: number[] = [];
  for (let batch = 0; batch < 9; batch += 1) {
    const started = now();
    for (let i = 0; i < runs; i += 1) run();
    batches.push((now() - started) / runs);
  }
  return median(batches);
}
