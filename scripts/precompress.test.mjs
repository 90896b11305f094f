// The compressed copies of a web export: only for content-hashed files worth compressing, and
// each decodes to its file.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressExport } from './precompress.mjs';

/**
 * Exactly 32 lowercase hex digits, the length the content-hash pattern asks for; a shorter value
 * would leave every file without copies.
 */
const HASH = '0cc15ad4fe833156203fc56165148f91';
/**
 * 26 bytes repeated 200 times make 5200, well over the 1024-byte minimum.
 */
const LARGE = 'globalThis.x = "ZELMORA";\n'.repeat(200);

describe('precompressExport', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'zelmora-precompress-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // The first two entries qualify. Each of the others misses one condition: three bytes are too
  // few, two names carry no hash, and .png is not among the compressed extensions.
  const files = {
    [`_expo/static/js/web/index-${HASH}.js`]: LARGE,
    [`assets/wa-sqlite.${HASH}.wasm`]: LARGE,
    [`_expo/static/js/web/tiny-${HASH}.js`]: 'x=1',
    'index.html': `<html>${LARGE}</html>`,
    'main.js': LARGE,
    [`assets/logo.${HASH}.png`]: LARGE,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }

  let done;
  // Runs once for both tests, after the files above were written as the suite was described.
  // Sorting puts "_expo" ahead of "assets", the order expected below.
  before(async () => {
    done = (await precompressExport(root)).map((file) => path.relative(root, file)).sort();
  });

  it('gives each content-hashed file that compresses a brotli and a gzip copy of itself', () => {
    assert.deepEqual(done, [
      `_expo/static/js/web/index-${HASH}.js`,
      `assets/wa-sqlite.${HASH}.wasm`,
    ]);
    for (const name of done) {
      const file = path.join(root, name);
      assert.equal(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), files[name]);
      assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), files[name]);
    }
  });

  it('leaves the page, unhashed names, pictures and tiny files without copies', () => {
    // Looks on the disk rather than in the returned list, so a copy that was written but not
    // reported would also fail.
    for (const name of [
      'index.html',
      'main.js',
      `assets/logo.${HASH}.png`,
      `_expo/static/js/web/tiny-${HASH}.js`,
    ]) {
      assert.equal(existsSync(path.join(root, `${name}.br`)), false, name);
      assert.equal(existsSync(path.join(root, `${name}.gz`)), false, name);
    }
  });
});
