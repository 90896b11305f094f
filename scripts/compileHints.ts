// After a web export: the lazily loaded chunks that a start runs open with V8's compile hint,
// so the browser compiles their functions on a background thread as each chunk arrives, not
// one at a time on the main thread as the first screen calls them. Not the entry: it holds
// every library of the start, most of whose functions never run, and compiling them all cost
// its first run what the hint saved.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DASHBOARD_CHUNKS, startupFiles, WELCOME_CHUNKS } from '../bench/startupBytes';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to the start-up chunks that lack it; returns the files it changed. */
export function addCompileHints(distDir: string): string[] {
  const entry = new Set(startupFiles(distDir, []));
  const chunks = new Set(
    [...startupFiles(distDir, WELCOME_CHUNKS), ...startupFiles(distDir, DASHBOARD_CHUNKS)].filter(
      (file) => !entry.has(file),
    ),
  );
  const changed: string[] = [];
  for (const file of chunks) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    // The hint is a line of its own: a source map's lines move down by one with the code.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    changed.push(file);
  }
  return changed;
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const changed = addCompileHints(distDir);
  console.log(`compile hints: ${changed.map((file) => path.basename(file)).join(', ') || 'none'}`);
}
