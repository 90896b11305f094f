// Fails when the JavaScript of the first screen, gzipped, grows past the budget. Reads the
// production web export in dist/ (npm run build:web) and prints the figure on every run.
import path from 'node:path';

import {
  DASHBOARD_CHUNKS,
  fileBytes,
  kilobytes,
  startupFiles,
  totalBytes,
  WELCOME_CHUNKS,
} from '../bench/startupBytes';

/** Three times a blank Expo app's first screen. */
export const FIRST_SCREEN_BUDGET_BYTES = 300 * 1024;

const distDir = path.resolve(process.argv[2] ?? 'dist');

function report(title: string, chunks: readonly string[]) {
  const files = fileBytes(startupFiles(distDir, chunks));
  const total = totalBytes(files);
  console.log(`${title}: ${kilobytes(total.gzipped)} gzipped (${kilobytes(total.raw)} raw)`);
  for (const file of files) {
    console.log(`  ${kilobytes(file.gzipped).padStart(10)}  ${file.file}`);
  }
  return total;
}

const welcome = report('JavaScript before the welcome screen', WELCOME_CHUNKS);
report('JavaScript before the signed-in dashboard', DASHBOARD_CHUNKS);
if (welcome.gzipped > FIRST_SCREEN_BUDGET_BYTES) {
  console.error(
    `Size budget exceeded: the first screen needs ${kilobytes(welcome.gzipped)} gzipped, ` +
      `the budget is ${kilobytes(FIRST_SCREEN_BUDGET_BYTES)}.`,
  );
  process.exitCode = 1;
} else {
  console.log(`Size budget ${kilobytes(FIRST_SCREEN_BUDGET_BYTES)}: holds.`);
}
