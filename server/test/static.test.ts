/*
 * Checks how the server delivers the web app and pictures: the fallback page, caching,
 * compression, and which addresses are refused. The setup builds a temporary folder with a small
 * web export, an images folder and a file beside them that must not be reachable, then starts a
 * server pointed at the first two. File contents are short distinct texts, so a test can tell from
 * a body which file was sent. The requests only read, apart from one account registered for an API
 * answer.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { register, startServer } from './support';
import type { ZelmoraServer } from '../src/app';

const BUNDLE = '_expo/static/js/web/index-0cc15ad4fe833156203fc56165148f91.js';
/**
 * 26 characters repeated 200 times make 5200, long and repetitive enough for compression to shrink
 * it far below a quarter.
 */
const BUNDLE_TEXT = 'globalThis.x = "ZELMORA";\n'.repeat(200);
// A chunk with the export's own compressed copies. They decode to a text of their own, so an
// answer shows which was sent: the copy, or the file compressed again.
const CHUNK = '_expo/static/js/web/App-8aecd8dee2854cdb122d6041fe80be47.js';
const CHUNK_COPY_TEXT = 'globalThis.y = "copy";\n'.repeat(200);

describe('web pages and pictures', () => {
  // The folder is made while the suite is being defined, because the path constants and the hooks
  // all build on it.
  const root = mkdtempSync(path.join(tmpdir(), 'zelmora-static-'));
  const webDir = path.join(root, 'web');
  const imagesDir = path.join(root, 'images');
  let app: ZelmoraServer;

  before(async () => {
    mkdirSync(webDir);
    writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webDir, 'main.js'), 'console.log(1)');
    // `writeFileSync` does not create missing folders, so the nested one has to exist before the
    // bundle and the chunk are written.
    mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(webDir, BUNDLE), BUNDLE_TEXT);
    // The plain chunk holds the bundle's text while its two copies hold another. The mismatch is
    // deliberate for the test of ready-made copies; making them equal would leave it unable to
    // tell the copy from a fresh compression.
    writeFileSync(path.join(webDir, CHUNK), BUNDLE_TEXT);
    writeFileSync(path.join(webDir, `${CHUNK}.br`), brotliCompressSync(CHUNK_COPY_TEXT));
    writeFileSync(path.join(webDir, `${CHUNK}.gz`), gzipSync(CHUNK_COPY_TEXT));
    mkdirSync(path.join(webDir, 'assets'));
    writeFileSync(path.join(webDir, 'assets/logo.8009a1adb6e20ba1afbf0e1c0b928664.png'), 'png');
    // It sits one level above both served folders, and its text is what the last test searches for
    // in every answer.
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    for (const folder of ['ProductImage', 'diet', 'recipeCategories/owoce']) {
      mkdirSync(path.join(imagesDir, folder), { recursive: true });
    }
    writeFileSync(path.join(imagesDir, 'ProductImage', 'product12.jpg'), 'jpg');
    writeFileSync(path.join(imagesDir, 'ProductImage', 'default.jpg'), 'plate');
    writeFileSync(path.join(imagesDir, 'diet', '7.png'), 'png');
    writeFileSync(path.join(imagesDir, 'recipeCategories', 'owoce', 'jablko.png'), 'png');
    // The server starts once the files are in place, so it finds them whether it looks at startup
    // or on request.
    app = await startServer({ webDir, imagesDir });
  });
  after(async () => {
    // Closing comes before the removal, so the server is no longer using the folder when it
    // disappears.
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (url: string) => app.inject({ method: 'GET', url });

  it('serves the app with cross-origin isolation, its index standing in for unknown pages', async () => {
    // Neither /Login nor /app exists as a file. They get the index with status 200, so that the
    // app can show the page itself.
    for (const url of ['/', '/Login', '/app']) {
      const page = await get(url);
      assert.equal(page.statusCode, 200, url);
      assert.equal(page.body, '<html>app</html>');
      assert.equal(page.headers['cross-origin-opener-policy'], 'same-origin');
      assert.equal(page.headers['cross-origin-embedder-policy'], 'require-corp');
    }
    assert.equal((await get('/main.js')).body, 'console.log(1)');
  });

  it('answers the terms, privacy and password-reset addresses with a page of their own', async () => {
    for (const [url, title] of [
      ['/regulamin', 'Regulamin'],
      ['/polityka-prywatnosci', 'Polityka prywatności'],
      ['/app/odzyskaj-haslo', 'Odzyskiwanie hasła'],
    ]) {
      const answer = await get(url);
      assert.equal(answer.statusCode, 200, url);
      assert.match(String(answer.headers['content-type']), /^text\/html; charset=utf-8/);
      // The status alone proves little, since the index also answers unknown pages with 200. The
      // heading tells the page from the app.
      assert.match(answer.body, new RegExp(`<h1>${title}</h1>`));
      assert.match(answer.body, /EXPO_PUBLIC_WEB_URL/);
    }
  });

  it('lets browsers keep content-hashed files for good and check everything else', async () => {
    // A name with a content hash changes whenever the content does, so its file can be kept for
    // 31536000 seconds, which is 365 days. With `no-cache` a browser may store the answer but must
    // check it before reuse; the index needs that, as it is what leads to the new hashed names
    // after an update.
    const cases: [string, string][] = [
      [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
      ['/assets/logo.8009a1adb6e20ba1afbf0e1c0b928664.png', 'public, max-age=31536000, immutable'],
      ['/main.js', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/', 'no-cache'],
      ['/Login', 'no-cache'],
    ];
    for (const [url, expected] of cases) {
      const answer = await get(url);
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], expected, url);
    }
  });

  it('compresses answers with brotli or gzip as the client accepts', async () => {
    const fetchWith = (url: string, encoding: string) =>
      app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
    // Keyed by the expected `content-encoding`. An answer without that header counts as identity
    // and is compared as it came.
    const decoders: Record<string, (body: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      identity: (body) => body,
    };
    const cases: [string, string][] = [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', 'identity'],
    ];
    for (const [accepted, expected] of cases) {
      const answer = await fetchWith(`/${BUNDLE}`, accepted);
      assert.equal(answer.headers['content-encoding'] ?? 'identity', expected, accepted);
      const body = decoders[expected](answer.rawPayload).toString();
      assert.equal(body, BUNDLE_TEXT, accepted);
      // The compressed body must stay under 5200 / 4 = 1300 bytes, so a header without real
      // compression would fail.
      if (expected !== 'identity') assert.ok(answer.rawPayload.length < BUNDLE_TEXT.length / 4);
    }
    // API answers too, once they are worth it; a short one goes as it is.
    const { token } = await register(app, 'ola@example.com');
    const offer = await app.inject({
      method: 'GET',
      url: '/api/dietConfig/2000',
      headers: { 'accept-encoding': 'br', authorization: `Bearer ${token}` },
    });
    assert.equal(offer.headers['content-encoding'], 'br');
    // `inject` returns the bytes as sent and does not decompress them, so the body is decoded by
    // hand before parsing.
    const diets = JSON.parse(brotliDecompressSync(offer.rawPayload).toString()).content;
    assert.ok(Array.isArray(diets) && diets.length > 0);
    const short = await fetchWith('/api/nothing', 'br');
    assert.equal(short.headers['content-encoding'], undefined);
    assert.equal(short.json().error.message, 'Nie znaleziono.');
  });

  it("sends the export's compressed copy of a file as it is, and the file to a client that takes none", async () => {
    // Each row holds the accepted encodings, the encoding expected, its decoder and the text that
    // must come out. Clients taking brotli or gzip get the text of the copies; the one taking
    // neither gets that of the plain file.
    const cases: [string, string, (body: Buffer) => Buffer, string][] = [
      ['br, gzip', 'br', brotliDecompressSync, CHUNK_COPY_TEXT],
      ['gzip', 'gzip', gunzipSync, CHUNK_COPY_TEXT],
      ['identity', 'identity', (body) => body, BUNDLE_TEXT],
    ];
    for (const [accepted, encoding, decode, text] of cases) {
      const answer = await app.inject({
        method: 'GET',
        url: `/${CHUNK}`,
        headers: { 'accept-encoding': accepted },
      });
      assert.equal(answer.statusCode, 200, accepted);
      assert.equal(answer.headers['content-encoding'] ?? 'identity', encoding, accepted);
      assert.equal(decode(answer.rawPayload).toString(), text, accepted);
      // The type must be that of the script, not of the .br or .gz file behind it, or a browser
      // would not run it.
      assert.match(String(answer.headers['content-type']), /javascript/, accepted);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      // One address now has several bodies, and `Vary` keeps a shared cache from giving a brotli
      // copy to a client that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i, accepted);
    }
  });

  it('answers unknown API paths with a 404 envelope, never the page', async () => {
    const answer = await get('/api/nothing');
    assert.equal(answer.statusCode, 404);
    // An API client expects JSON, so the fallback used for /Login must not apply under /api.
    assert.deepEqual(answer.json(), { content: null, error: { message: 'Nie znaleziono.' } });
  });

  it('serves the three picture addresses from the images folder', async () => {
    for (const url of [
      '/ProductImage/product12.jpg',
      '/images/diet/7.png',
      '/images/recipeCategories/owoce/jablko.png',
    ]) {
      assert.equal((await get(url)).statusCode, 200, url);
    }
  });

  it('gives a catalogue product without a picture of its own the plain plate', async () => {
    const own = await get('/ProductImage/product12.jpg');
    assert.equal(own.body, 'jpg');
    // No file was written for product 13, so the body is that of default.jpg, with status 200 and
    // not a redirect or a 404.
    const other = await get('/ProductImage/product13.jpg');
    assert.equal(other.statusCode, 200);
    assert.equal(other.body, 'plate');
  });

  it('answers 404 for missing pictures and names the picture addresses do not take', async () => {
    // Two kinds of refusal are mixed here. Some files are simply absent, such as 7.jpg beside the
    // existing 7.png. Others have names the address does not take: default.jpg exists and stands
    // in for product 13, yet asking for it directly gives 404. Product 99999 gets no plate either.
    for (const url of [
      '/ProductImage/product99999.jpg',
      '/ProductImage/diet.png',
      '/ProductImage/default.jpg',
      '/images/diet/7.jpg',
      '/images/recipeCategories/owoce/.hidden',
      '/images/recipeCategories/owoce%2f..%2f..%2f..%2fsecret.txt',
      '/images/other/7.png',
    ]) {
      const answer = await get(url);
      assert.equal(answer.statusCode, 404, url);
      // A missing picture must not fall back to the app's index, which would hand HTML to an image
      // element.
      assert.ok(!answer.body.includes('<html>'), url);
    }
  });

  it('never serves a file outside its folders', async () => {
    // The same climb out of the folder is written in several ways: plain dots, dots encoded as %2e
    // and slashes encoded as %2f. Decoding can happen at different stages, so each spelling needs
    // its own case.
    for (const url of [
      '/images/recipeCategories/../../secret.txt',
      '/images/recipeCategories/owoce/../../../secret.txt',
      '/images/recipeCategories/%2e%2e/%2e%2e/secret.txt',
      '/images/recipeCategories/owoce%2f..%2f..%2f..%2fsecret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
    ]) {
      // Only the body is checked, not the status, so the test holds whether an address is refused
      // or answered with some other page.
      assert.ok(!(await get(url)).body.includes('outside'), url);
    }
  });
});
