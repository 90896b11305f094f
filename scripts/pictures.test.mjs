// The pictures in assets/ are what their SVG sources draw, and a broken source stops the
// generator before it writes anything.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { generatePictures } from './pictures.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
/**
 * Everything the tests write, the full set of pictures and the folder of each case, sits below
 * this one temporary folder, so a single hook at the end clears it all.
 */
const work = mkdtempSync(join(tmpdir(), 'zelmora-pictures-'));
after(() => rmSync(work, { recursive: true, force: true }));

const listFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/**
 * Scales each colour by its alpha, so two pictures are compared by what shows. A pixel of 200,
 * 100, 50 with alpha 0 becomes four zeros, whatever colour an encoder left under it; with alpha
 * 128 its 200 becomes about 100.4.
 */
const premultiplied = async (path) => {
  // Opaque pictures are stored without alpha; adding the channel back gives four values a pixel,
  // which the steps of 4 below rely on.
  const { data, info } = await sharp(path)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out = new Float32Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) out[i + c] = data[i + c] * alpha;
    out[i + 3] = data[i + 3];
  }
  return { pixels: out, width: info.width, height: info.height };
};

// The pictures are made while the suite is still being described, not in a hook, because the list
// of written names decides which tests exist.
describe('the bundled pictures', async () => {
  const out = join(work, 'all');
  const written = (await generatePictures(join(ASSETS, 'src'), out)).sort();
  // The sources lie below assets/ too, but their names end in .svg, so the filter drops them. Both
  // lists are sorted the same way, since the comparison is by position.
  const bundled = listFiles(ASSETS)
    .map((path) => relative(ASSETS, path).split('\\').join('/'))
    .filter((path) => /\.(png|webp)$/.test(path))
    .sort();

  it('has one source for each picture, and no source without a picture', () => {
    assert.deepEqual(written, bundled);
  });

  for (const name of written) {
    it(`${name} is the committed file: format, size and look`, async () => {
      const [made, committed] = await Promise.all([
        sharp(join(out, name)).metadata(),
        sharp(join(ASSETS, name)).metadata(),
      ]);
      assert.equal(made.format, name.split('.').pop());
      assert.deepEqual(
        [made.format, made.width, made.height, made.hasAlpha],
        [committed.format, committed.width, committed.height, committed.hasAlpha],
      );
      // Edges may move by a shade between library versions; a changed shape or colour moves
      // far more than this.
      const a = await premultiplied(join(out, name));
      const b = await premultiplied(join(ASSETS, name));
      let off = 0;
      // The sizes were found equal above, so one index points at the same pixel in both arrays. A
      // pixel counts once, by its worst channel, when that differs by more than 24 of 255.
      for (let i = 0; i < a.pixels.length; i += 4) {
        let worst = 0;
        for (let c = 0; c < 4; c += 1)
          worst = Math.max(worst, Math.abs(a.pixels[i + c] - b.pixels[i + c]));
        if (worst > 24) off += 1;
      }
      // One pixel in a thousand may differ: 262 in a 512x512 picture, and none in a picture of
      // fewer than 1000 pixels.
      assert.ok(
        off <= a.width * a.height * 0.001,
        `${off} pixels differ: run node scripts/generate-assets.mjs and commit the result`,
      );
    });
  }
});

describe('a broken source', () => {
  const good =
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><rect width="8" height="4" fill="#2e9e6a" /></svg>';
  // Each row holds the test's title, the file name, the source text and a pattern for the error.
  // The last two use a sound drawing, so only the name can be refused.
  const cases = [
    [
      'is not XML',
      'icon.png.svg',
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><rect></svg>',
      /parsing failed/,
    ],
    [
      'declares no size',
      'icon.png.svg',
      '<svg xmlns="http://www.w3.org/2000/svg"><rect width="8" height="4" /></svg>',
      /width and a height/,
    ],
    [
      'draws nothing (its paint is a gradient that is not there)',
      'icon.png.svg',
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><rect width="8" height="4" fill="url(#gone)" /></svg>',
      /draws nothing/,
    ],
    ['names no format', 'icon.svg', good, /png\.svg or <name>\.webp\.svg/],
    ['names a format not made here', 'icon.gif.svg', good, /cannot write "gif"/],
  ];
  for (const [what, file, text, message] of cases) {
    it(`${what}: fails naming the file, and writes no picture`, async () => {
      const dir = mkdtempSync(join(work, 'case-'));
      mkdirSync(join(dir, 'src', 'sub'), { recursive: true });
      // A good source sorts first, so a partial write would show.
      writeFileSync(join(dir, 'src', 'a.png.svg'), good);
      writeFileSync(join(dir, 'src', 'sub', file), text);
      await assert.rejects(generatePictures(join(dir, 'src'), join(dir, 'out')), (error) => {
        // The message opens with the path from the working directory, which varies, so only its
        // end is matched, with the dots of the name escaped.
        assert.match(error.message, new RegExp(`sub/${file.replace(/\./g, '\\.')}: `));
        assert.match(error.message, message);
        return true;
      });
      // The output folder is first created when writing starts, so its absence shows that not even
      // the good picture was written.
      assert.deepEqual(readdirSync(dir), ['src']);
    });
  }

  it('a good source becomes a picture of its declared size', async () => {
    const dir = mkdtempSync(join(work, 'case-'));
    mkdirSync(join(dir, 'src'));
    writeFileSync(join(dir, 'src', 'wide.webp.svg'), good);
    assert.deepEqual(await generatePictures(join(dir, 'src'), join(dir, 'out')), ['wide.webp']);
    const meta = await sharp(readFileSync(join(dir, 'out', 'wide.webp'))).metadata();
    // The rectangle fills the whole frame with an opaque colour, so the alpha channel is dropped.
    assert.deepEqual([meta.format, meta.width, meta.height, meta.hasAlpha], ['webp', 8, 4, false]);
  });
});
