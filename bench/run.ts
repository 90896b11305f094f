// `npm run bench`: the pure paths, the local server, then the Plan tab in the browser; one
// table each.
import { performance } from 'node:perf_hooks';

import { consumed, formatTable, measure, type Result } from './harness';
import { planRenderResult } from './planRender';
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

  const plan = await planRenderResult();
  if (plan) {
    console.log();
    console.log(formatTable([plan.result]));
    console.log(
      `\nBrowser row: from the press on "Plan" to the last of 31 day tiles, the load included;` +
        ` scrolled through ${plan.tiles} tiles, ${plan.blankTiles} drawn blank.`,
    );
  } else {
    console.log('\nBrowser row skipped: no web export (npm run build:web).');
  }
  if (consumed() === undefined) console.log('(no result was produced)');
  console.log(`Done in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
  clearTimeout(watchdog);
}

main().catch((error: unknown) => {
  // The message only: a request failure carries no headers.
  console.error(`Benchmarks failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
