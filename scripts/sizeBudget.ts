// Fails when the JavaScript of the first screen, gzipped, grows past the budget. Reads the
// production web export in dist/ (npm run build:web) and prints the figure on every run.
import { readFileSync } from 'node:fs';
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
/**
 * A signed-in start's dashboard: what it needs today and a margin. The main stack and the
 * dashboard share the HTTP client through the chunk that loads them; a copy of it in each
 * (about 50 KB) fails here.
 */
export const SIGNED_IN_BUDGET_BYTES = 420 * 1024;

/**
 * Libraries that a start can carry twice without anything failing: a text that each of their
 * builds holds once. Redux Toolkit reaches immer both as an import and as a require
 * (metro.config.js), and the component kit asks for another major of color than navigation
 * (package.json's overrides).
 */
const SHIPPED_ONCE = { immer: 'minified error nr', color: 'Unable to parse color from string' };

const distDir = path.resolve(process.argv[2] ?? 'dist');

function check(title: string, chunks: readonly string[], budget: number) {
  const paths = startupFiles(distDir, chunks);
  const code = paths.map((file) => readFileSync(file, 'utf8')).join('\n');
  for (const [library, text] of Object.entries(SHIPPED_ONCE)) {
    const copies = code.split(text).length - 1;
    if (copies > 1) {
      console.error(`${title}: ${library} ships ${copies} times.`);
      process.exitCode = 1;
    }
  }
  const files = fileBytes(paths);
  const total = totalBytes(files);
  console.log(`${title}: ${kilobytes(total.gzipped)} gzipped (${kilobytes(total.raw)} raw)`);
  for (const file of files) {
    console.log(`  ${kilobytes(file.gzipped).padStart(10)}  ${file.file}`);
  }
  if (total.gzipped > budget) {
    console.error(
      `Size budget exceeded: ${title}: ${kilobytes(total.gzipped)} gzipped, ` +
        `the budget is ${kilobytes(budget)}.`,
    );
    process.exitCode = 1;
  } else {
    console.log(`Size budget ${kilobytes(budget)}: holds.`);
  }
}

check('JavaScript before the welcome screen', WELCOME_CHUNKS, FIRST_SCREEN_BUDGET_BYTES);
check('JavaScript before the signed-in dashboard', DASHBOARD_CHUNKS, SIGNED_IN_BUDGET_BYTES);
