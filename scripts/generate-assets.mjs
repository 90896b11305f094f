#!/usr/bin/env node
// Writes the app's bundled pictures from their SVG sources in assets/src/ (see pictures.mjs),
// and the loader animation, under assets/.
//   node scripts/generate-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { generatePictures } from './pictures.mjs';

/**
 * Taken from the script's own location, so the output lands in the same place whatever directory
 * it is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const written = [];

// ---------- loader animation (Lottie) ----------
// A plate that breathes while two leaves circle it; 2 s at 30 fps, looping seamlessly.
async function loaderAnimation() {
  // The loop's length in frames: 60 at `fr: 30` gives the 2 s. Each layer's end and the last
  // keyframes use it too, so they stay in step if it changes.
  const FRAMES = 60;
  const still = (k) => ({ a: 0, k });
  const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  // Takes `[frame, value]` pairs in time order. Easing describes the way to the next keyframe, so
  // the last one carries none.
  const keyframes = (values, ease = EASE) => ({
    a: 1,
    k: values.map(([t, s], i) => (i < values.length - 1 ? { t, s, ...ease } : { t, s })),
  });
  // Lottie colours run from 0 to 1 with alpha last: 0x2e is 46, and 46 / 255 gives about 0.18.
  const rgb = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];
  const groupTransform = (p = [0, 0], r = 0, scale = 100) => ({
    ty: 'tr',
    p: still(p),
    a: still([0, 0]),
    s: still([scale, scale]),
    r: still(r),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  });
  const fill = (color) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1, nm: 'Fill' });
  const stroke = (color, width) => ({
    ty: 'st',
    c: still(rgb(color)),
    o: still(100),
    w: still(width),
    lc: 2,
    lj: 2,
    nm: 'Stroke',
  });
  const ellipseShape = (size) => ({
    ty: 'el',
    d: 1,
    p: still([0, 0]),
    s: still([size, size]),
    nm: 'Ellipse',
  });
  // A closed two-point path bulging to both sides: a leaf along the y axis.
  const leafShape = (half, bulge) => ({
    ty: 'sh',
    d: 1,
    nm: 'Leaf',
    ks: still({
      c: true,
      v: [
        [0, -half],
        [0, half],
      ],
      i: [
        [-bulge, bulge],
        [bulge, -bulge],
      ],
      o: [
        [bulge, bulge],
        [-bulge, -bulge],
      ],
    }),
  });
  // `transform` is spread last, so a layer replaces just the properties it animates. With the
  // anchor at 0,0 and the position at 100,100, shapes are drawn around the centre of the 200 x 200
  // canvas, and rotation and scale turn about that point.
  const layer = (index, name, shapes, transform) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  });
  const green = [0x2e, 0x9e, 0x6a];
  const light = [0x8f, 0xd1, 0x9e];
  // The tilt turns the leaf about its own middle, then `y` moves it off the centre: at -80 it sits
  // 80 units above, and the layer's rotation carries it round at that radius.
  const leafGroup = (name, y, half, bulge, color, tilt) => ({
    ty: 'gr',
    nm: name,
    it: [leafShape(half, bulge), fill(color), groupTransform([0, y], tilt)],
  });
  // Layers listed first are drawn on top: leaves, rim, plate. Each animation ends where it began
  // (360 degrees looks like 0, scale returns to 100), which hides the loop's seam.
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 200,
    h: 200,
    nm: 'loader',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'leaves',
        [leafGroup('leaf', -80, 16, 11, green, 50), leafGroup('small leaf', 80, 11, 8, light, 230)],
        {
          r: keyframes(
            [
              [0, [0]],
              [FRAMES, [360]],
            ],
            LINEAR,
          ),
        },
      ),
      layer(
        2,
        'rim',
        [{ ty: 'gr', nm: 'rim', it: [ellipseShape(84), stroke(light, 4), groupTransform()] }],
        {
          s: keyframes([
            [0, [100, 100, 100]],
            [FRAMES / 2, [92, 92, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        },
      ),
      layer(
        3,
        'plate',
        [
          {
            ty: 'gr',
            nm: 'plate',
            it: [ellipseShape(120), fill([255, 255, 255]), stroke(green, 8), groupTransform()],
          },
        ],
        {
          s: keyframes([
            [0, [100, 100, 100]],
            [FRAMES / 2, [108, 108, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        },
      ),
    ],
    markers: [],
  };
  const target = join(ASSETS, 'animations', 'loader.json');
  mkdirSync(dirname(target), { recursive: true });
  // Written in the repository's own format, so the format check passes on generated output.
  const options = (await prettier.resolveConfig(target)) ?? {};
  // `parser` comes after the resolved options so that it wins over any parser set there.
  writeFileSync(
    target,
    await prettier.format(JSON.stringify(animation), { ...options, parser: 'json' }),
  );
  written.push('animations/loader.json');
}
// Pictures come first; if they fail, the rejection ends the script before the loader is written or
// the count printed.
written.push(...(await generatePictures(join(ASSETS, 'src'), ASSETS)));
await loaderAnimation();
console.log(`wrote ${written.length} files under assets/`);
