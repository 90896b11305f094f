import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type ServerOptions = {
  /** Folder of the web export served at "/"; skipped when missing. */
  webDir?: string;
  logger?: boolean;
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const webDir = options.webDir;
  if (webDir && existsSync(webDir)) {
    await app.register(fastifyStatic, { root: path.resolve(webDir), prefix: '/' });
    // The app is a single page: unknown non-API paths get its index.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/'))
        return reply.code(404).send({ content: null, error: { message: 'Not found' } });
      return reply.sendFile('index.html');
    });
  }
  return app;
}
