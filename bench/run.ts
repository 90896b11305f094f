// `npm run bench`: the pure paths, then the local server, one table each.
import { performance } from 'node:perf_hooks';

import { consumed, formatTable, measure, type Result } from './harness';
import { pureCases } from './pure';
import { serverResults } from './server';

// Nothing here may keep the process alive past this.
const WATCHDOG_MS = 90_000;

async function main(): Promise<void> {
  const watchdog = setTimeout(() => {
    console.error(`Benchmarks still running after ${WATCHDOG_MS / 1000} s; stopping.`);
    process.exit(1);
  }, WATCHDOG_MS);
  watchdog.unref();

  const started = performance.now();
  console.log(`Node ${process.version}, TZ=${Intl.DateTimeFormat().resolvedOptions().timeZone}\n`);

  const pure: Result[] = [];
  for (const testCase of pureCases()) pure.push(measure(testCase));
  console.log(formatTable(pure));
  console.log();

  console.log(formatTable(await serverResults()));
  console.log(
    '\nServer rows: mean and p95 are per-request latency; ops/s is requests over wall time.',
  );
  if (consumed() === undefined) console.log('(no result was produced)');
  console.log(`Done in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
  clearTimeout(watchdog);
}

main().catch((error: unknown) => {
  // The message only: a request failure carries no headers.
  console.error(`Benchmarks failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
