// Small helpers for the benchmarks: medians of repeated runs, a ratio table, and
// scratch folders of this checkout's own.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * A folder under the system's temporary folder named for this checkout, so that
 * benchmarks run from two checkouts at once never build into the same one.
 */
export function scratchFolder(name: string): string {
  const checkout = createHash('sha256').update(resolve(__dirname, '..')).digest('hex').slice(0, 8);
  return join(tmpdir(), `fernwick-bench-${name}-${checkout}`);
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median milliseconds of `runs` calls of `work`, after a few warm-up calls. */
export function medianMs(work: () => void, runs: number, warmUp = 3): number {
  for (let i = 0; i < warmUp; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export interface RatioRow {
  measure: string;
  value: number;
  baseline: number;
  /** Rows without a target only inform, e.g. where a measure's time goes. */
  target?: number;
}

export function printRatios(title: string, rows: RatioRow[], unit = 'ms'): void {
  console.log(`\n${title}`);
  console.table(
    rows.map(({ measure, value, baseline, target }) => ({
      measure,
      [`value (${unit})`]: Number(value.toFixed(4)),
      [`baseline (${unit})`]: Number(baseline.toFixed(4)),
      ratio: Number((value / baseline).toFixed(3)),
      target: target === undefined ? '—' : `≤ ${target}`,
      met: target === undefined ? '—' : value / baseline <= target ? 'yes' : 'NO',
    })),
  );
}

/** Medians of two workloads measured in alternation, so machine noise hits both alike. */
export function pairedMediansMs(first: () => void, second: () => void, runs: number, warmUp = 3): [number, number] {
  for (let i = 0; i < warmUp; i++) {
    first();
    second();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    first();
    a.push(performance.now() - start);
    start = performance.now();
    second();
    b.push(performance.now() - start);
  }
  return [median(a), median(b)];
}
