// After a web export: a brotli and a gzip copy beside each content-hashed file that compresses,
// made once at the highest levels. The local server sends them as they are (`preCompressed`)
// instead of compressing the same bytes again on every request, which held back the first
// screen. Content-hashed files only: a name that changes with its content never meets a stale
// copy.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_HASHED = /[.-][0-9a-f]{32}\.(js|css|wasm|ttf|otf|svg|json)$/;
/** Below this the server sends a file as it is (its compression threshold). */
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function* hashedFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* hashedFiles(full);
    else if (CONTENT_HASHED.test(entry.name)) yield full;
  }
}

async function precompressFile(file) {
  const content = readFileSync(file);
  if (content.length < MIN_BYTES) return false;
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: 9 }),
  ]);
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gz);
  return true;
}

/** Writes the copies; resolves to the files that got them. */
export async function precompressExport(root) {
  const files = [...hashedFiles(root)];
  const done = await Promise.all(files.map(precompressFile));
  return files.filter((_file, i) => done[i]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2];
  if (!root || !statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`precompress: no export at ${root ?? '(none given)'}`);
    process.exit(1);
  }
  const files = await precompressExport(root);
  console.log(`precompress: brotli and gzip copies of ${files.length} files in ${root}`);
}
