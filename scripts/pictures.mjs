// The bundled pictures are drawn from SVG sources: `<dir>/<path>.<png|webp>.svg` becomes
// `<path>.<png|webp>` at the size its root element declares. resvg rasterises, sharp encodes.
// Every source is drawn before any file is written, so a broken one leaves the pictures as
// they were.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const encoders = {
  png: (image) => image.png({ compressionLevel: 9, adaptiveFiltering: true }),
  // The settings the .webp pictures were first made with (cwebp -q 82 -m 6).
  webp: (image) => image.webp({ quality: 82, effort: 6 }),
};

// Without a declared size resvg falls back to the drawing's bounds, and the picture would
// quietly change size.
function declaredSize(svg) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = /\swidth="(\d+)"/.exec(root)?.[1];
  const height = /\sheight="(\d+)"/.exec(root)?.[1];
  if (!width || !height) {
    throw new Error('the <svg> element needs a width and a height in pixels');
  }
  return { width: Number(width), height: Number(height) };
}

export async function renderPicture(svg, format) {
  const encode = encoders[format];
  if (!encode) {
    throw new Error(
      `cannot write "${format}": a source is named <name>.png.svg or <name>.webp.svg`,
    );
  }
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false } });
  const size = declaredSize(svg);
  const rendered = resvg.render();
  if (rendered.width !== size.width || rendered.height !== size.height) {
    throw new Error(
      `drawn at ${rendered.width}x${rendered.height}, not ${size.width}x${size.height}`,
    );
  }
  // A paint that points at a missing gradient, or shapes outside the frame, draw nothing.
  if (!rendered.pixels.some((value, i) => i % 4 === 3 && value > 0)) {
    throw new Error('the picture draws nothing');
  }
  let image = sharp(rendered.asPng());
  // Opaque pictures are written without an alpha channel, as before.
  if ((await image.stats()).isOpaque) {
    image = image.removeAlpha();
  }
  return encode(image).toBuffer();
}

const listSvg = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSvg(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });

// Resolves to the written paths, relative to `targetDir`, with '/' between folders.
export async function generatePictures(sourceDir, targetDir) {
  const pictures = [];
  for (const source of listSvg(sourceDir).sort()) {
    const target = relative(sourceDir, source).slice(0, -'.svg'.length).split(sep).join('/');
    const format = /\.([^./]+)$/.exec(target)?.[1] ?? '';
    try {
      pictures.push({ target, data: await renderPicture(readFileSync(source, 'utf8'), format) });
    } catch (error) {
      throw new Error(`${relative(process.cwd(), source)}: ${error.message}`, { cause: error });
    }
  }
  for (const { target, data } of pictures) {
    const path = join(targetDir, target);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
  }
  return pictures.map(({ target }) => target);
}
