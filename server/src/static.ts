import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendFailure } from './envelope';
import { MESSAGE_NOT_FOUND } from './messages';

/** Picture addresses the app builds; each maps onto the same path under the images folder. */
export const PICTURE_PREFIXES = ['/ProductImage/', '/images/'] as const;

const SAFE_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

// The bundler names its scripts and assets after a hash of their content ("index-9f3c...e1.js",
// "logo.8009...64.png"): such a file never changes, so browsers may keep it for good. Anything
// else, index.html first, is checked again on every load.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// A compressed copy ("….js.br") is cached as the file it copies.
export const cacheControlFor = (filePath: string): string =>
  CONTENT_HASHED.test(path.basename(filePath).replace(/\.(br|gz)$/, '')) ? IMMUTABLE : REVALIDATE;

const isPicturePath = (url: string): boolean =>
  PICTURE_PREFIXES.some((prefix) => url.startsWith(prefix));

/**
 * The web export at "/" (unknown page paths get its index, the app routes itself) and the
 * picture folders. API paths never fall back to the page.
 */
export async function registerStatic(
  app: FastifyInstance,
  webDir: string | undefined,
  imagesDir: string,
  isCatalogueProduct: (productId: number) => boolean = () => false,
): Promise<void> {
  const imagesRoot = path.resolve(imagesDir);
  await app.register(fastifyStatic, { root: imagesRoot, serve: false, suppressWarning: true });

  // The app asks for the picture of every verified product; a catalogue product without a
  // picture of its own gets the plain plate rather than a 404 in the browser's console.
  app.get<{ Params: { file: string } }>('/ProductImage/:file', (request, reply) => {
    const match = /^product(\d+)\.jpg$/.exec(request.params.file);
    if (!match) return reply.callNotFound();
    const file = `ProductImage/${request.params.file}`;
    if (existsSync(path.join(imagesRoot, file))) return reply.sendFile(file, imagesRoot);
    if (!isCatalogueProduct(Number(match[1]))) return reply.callNotFound();
    return reply.sendFile('ProductImage/default.jpg', imagesRoot);
  });
  app.get<{ Params: { file: string } }>('/images/diet/:file', (request, reply) => {
    if (!/^\d+\.png$/.test(request.params.file)) return reply.callNotFound();
    return reply.sendFile(`diet/${request.params.file}`, imagesRoot);
  });
  app.get<{ Params: { '*': string } }>('/images/recipeCategories/*', (request, reply) => {
    const segments = request.params['*'].split('/');
    if (!segments.every((segment) => SAFE_SEGMENT.test(segment))) return reply.callNotFound();
    return reply.sendFile(path.posix.join('recipeCategories', ...segments), imagesRoot);
  });

  const webRoot = webDir && existsSync(webDir) ? path.resolve(webDir) : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      // The export's brotli and gzip copies (scripts/precompress.mjs) go out as they are;
      // a file without them is compressed per request.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('Cache-Control', cacheControlFor(filePath));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    const isPage =
      webRoot !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !url.startsWith('/api/') &&
      !url.startsWith('/__test/') &&
      !isPicturePath(url);
    if (isPage) {
      return reply
        .header('Cache-Control', REVALIDATE)
        .sendFile('index.html', webRoot, { cacheControl: false });
    }
    return sendFailure(reply, 404, MESSAGE_NOT_FOUND);
  });
}
