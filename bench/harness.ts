// A small timing harness: warm up, then time samples and report per-operation figures.
import { performance } from 'node:perf_hooks';

export type Result = {
  name: string;
  /** Operations per second over the timed part (wall time for concurrent runs). */
  opsPerSecond: number;
  meanMs: number;
  p95Ms: number;
  /** How many operations were timed. */
  operations: number;
};

export type SyncCase = {
  name: string;
  /**
   * Operations timed together in one sample. One call of a fast function is below the
   * clock's resolution, so a sample's time is divided by its batch.
   */
  batch: number;
  /** One operation; `index` runs from 0 to batch - 1 within a sample. */
  run: (index: number) => unknown;
  warmupSamples?: number;
  samples?: number;
  /** The timed part stops after this long even if not all samples ran. */
  budgetMs?: number;
};

export type RequestCase = {
  name: string;
  total: number;
  concurrency: number;
  warmup: number;
  /** One request; resolves once its answer is fully read. */
  request: (index: number) => Promise<void>;
};

const DEFAULT_WARMUP_SAMPLES = 20;
const DEFAULT_SAMPLES = 200;
const DEFAULT_BUDGET_MS = 2000;
const MIN_SAMPLES = 5;

// Results land here, so the engine cannot drop a call whose value goes unused.
let sink: unknown;
export const consumed = (): unknown => sink;

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

function timeBatch(run: SyncCase['run'], batch: number): number {
  const start = performance.now();
  for (let index = 0; index < batch; index++) sink = run(index);
  return performance.now() - start;
}

export function measure(testCase: SyncCase): Result {
  const { name, batch, run } = testCase;
  for (let s = 0; s < (testCase.warmupSamples ?? DEFAULT_WARMUP_SAMPLES); s++) {
    timeBatch(run, batch);
  }
  const wanted = testCase.samples ?? DEFAULT_SAMPLES;
  const budget = testCase.budgetMs ?? DEFAULT_BUDGET_MS;
  const perOp: number[] = [];
  let total = 0;
  while (perOp.length < wanted && (perOp.length < MIN_SAMPLES || total < budget)) {
    const elapsed = timeBatch(run, batch);
    total += elapsed;
    perOp.push(elapsed / batch);
  }
  const operations = perOp.length * batch;
  const meanMs = total / operations;
  return {
    name,
    opsPerSecond: 1000 / meanMs,
    meanMs,
    p95Ms: percentile(
      [...perOp].sort((a, b) => a - b),
      0.95,
    ),
    operations,
  };
}

async function runRequests(
  count: number,
  concurrency: number,
  request: RequestCase['request'],
  latencies: number[] | null,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      const start = performance.now();
      await request(index);
      latencies?.push(performance.now() - start);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, count) }, worker));
}

/** Each request's latency is timed alone; ops/s is requests over the wall time. */
export async function measureRequests(testCase: RequestCase): Promise<Result> {
  const { name, total, concurrency, warmup, request } = testCase;
  await runRequests(warmup, concurrency, request, null);
  const latencies: number[] = [];
  const start = performance.now();
  await runRequests(total, concurrency, request, latencies);
  const wall = performance.now() - start;
  const sum = latencies.reduce((acc, value) => acc + value, 0);
  return {
    name,
    opsPerSecond: (latencies.length * 1000) / wall,
    meanMs: sum / latencies.length,
    p95Ms: percentile(
      [...latencies].sort((a, b) => a - b),
      0.95,
    ),
    operations: latencies.length,
  };
}

function formatDuration(ms: number): string {
  if (!Number.isFinite(ms)) return '-';
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  if (ms >= 1e-3) return `${(ms * 1e3).toFixed(2)} µs`;
  return `${(ms * 1e6).toFixed(1)} ns`;
}

function formatRate(rate: number): string {
  if (!Number.isFinite(rate)) return '-';
  return Math.round(rate).toLocaleString('en-US');
}

export function formatTable(results: readonly Result[]): string {
  const header = ['name', 'ops/s', 'mean/op', 'p95/op', 'ops timed'];
  const rows = results.map((r) => [
    r.name,
    formatRate(r.opsPerSecond),
    formatDuration(r.meanMs),
    formatDuration(r.p95Ms),
    String(r.operations),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  // Names to the left, figures to the right.
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
