import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import fastifyCompress from '@fastify/compress';
import Fastify, {
  type FastifyInstance,
  type FastifySchemaValidationError,
  type FastifyServerOptions,
} from 'fastify';

import { guardScope } from './auth/guard';
import { createProviderVerifier, type ProviderSettings } from './auth/providers';
import { resolveSecret } from './auth/tokens';
import type { ServerContext } from './context';
import { isBusy, openDatabase } from './db';
import { ApiError, ISOLATION_HEADERS, failure, sendFailure } from './envelope';
import { FAULTS_OFF, createFaultInjector, type FaultControls } from './faults';
import {
  MESSAGE_BUSY,
  MESSAGE_INVALID_REQUEST,
  MESSAGE_NOT_FOUND,
  MESSAGE_SERVER_ERROR,
} from './messages';
import { isCatalogueProduct } from './model/products';
import { registerMakerPages } from './pages';
import { registerAccountRoutes } from './routes/accounts';
import { registerCalorieLogRoutes } from './routes/calorieLogs';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerDietRoutes } from './routes/diets';
import { registerMealTypeRoutes } from './routes/mealTypes';
import { registerMeasurementRoutes } from './routes/measurements';
import { registerPlanRoutes } from './routes/plans';
import { registerProductRoutes } from './routes/products';
import { registerProfileRoutes } from './routes/profile';
import { registerPushRoutes } from './routes/push';
import { registerRecipeRoutes } from './routes/recipes';
import { AJV_OPTIONS, refusalOf, type SchemaPart } from './schemas/vocabulary';
import { seedCatalogue } from './seed';
import { registerStatic } from './static';

export type { Fault } from './faults';

export type ServerOptions = {
  /** Folder of the web export served at "/"; skipped when missing. */
  webDir?: string;
  /** Folder of the data file and the generated token secret; unset keeps everything in memory. */
  dataDir?: string;
  /** Folder of the pictures; server/images by default. */
  imagesDir?: string;
  /** HS256 signing secret of access tokens (32 characters or more); generated when unset. */
  tokenSecret?: string;
  /** Lifetime of an access token; 3600 s by default. */
  accessTokenLifetimeSeconds?: number;
  /** Lifetime of a refresh token; 30 days by default. */
  refreshTokenLifetimeSeconds?: number;
  /** Keys of the sign-in providers whose credentials are accepted; none when unset. */
  externalProviders?: ProviderSettings;
  /** Turns on the scripted failures for tests (POST /__test/faults and `injectFault`). */
  faults?: boolean;
  /** How long a "delay" fault holds a request when it names no delay: past the app's 10 s. */
  faultDelayMs?: number;
  /** Request logging, to stdout or to the given sink: method, path and status only. */
  logger?: boolean | { write: (line: string) => void };
};

export type ZelmoraServer = FastifyInstance & FaultControls;

export const API_PREFIX = '/api';
export const DATA_FILE = 'zelmora.sqlite';
const DEFAULT_ACCESS_LIFETIME_S = 3600;
const DEFAULT_REFRESH_LIFETIME_S = 30 * 24 * 3600;
const DEFAULT_FAULT_DELAY_MS = 11000;

const isValidationError = (
  error: unknown,
): error is { validation: FastifySchemaValidationError[]; validationContext?: SchemaPart } =>
  typeof error === 'object' &&
  error !== null &&
  'validation' in error &&
  Array.isArray(error.validation);

function positive(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number.`);
  return value;
}

// Only the method, the path without its query and the status ever reach the log: no headers,
// bodies or tokens.
const loggerOptions = (sink: { write: (line: string) => void } | undefined) => ({
  level: 'info',
  ...(sink ? { stream: sink } : {}),
  serializers: {
    req: (request: { method: string; url: string }) => ({
      method: request.method,
      path: request.url.split('?')[0],
    }),
    res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
  },
});

// JSON bodies: an empty body counts as none (clients send the JSON content type on every
// request, DELETE included), and "__proto__" members are dropped.
// Bytes that are not UTF-8 are refused rather than replaced, so that two different passwords
// never read as the same text.
const utf8 = new TextDecoder('utf-8', { fatal: true });

function parseJsonBody(bytes: Buffer): unknown {
  const body = utf8.decode(bytes);
  if (body.trim() === '') return undefined;
  return JSON.parse(body, (key, value: unknown) => (key === '__proto__' ? undefined : value));
}

// Refusals of the HTTP parser (a header over the size limit, a broken request line) come before
// fastify has a reply: they are written to the socket, still as the envelope.
function refuseOnSocket(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify(failure(status, MESSAGE_INVALID_REQUEST));
  socket.end(
    [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      ...Object.entries(ISOLATION_HEADERS).map(([name, value]) => `${name}: ${value}`),
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
}

export async function buildServer(options: ServerOptions = {}): Promise<ZelmoraServer> {
  const logger: FastifyServerOptions['logger'] =
    options.logger === true
      ? loggerOptions(undefined)
      : options.logger
        ? loggerOptions(options.logger)
        : false;
  const app = Fastify({
    logger,
    ajv: { customOptions: AJV_OPTIONS },
    // The framework's own refusals (a malformed percent-escape in the path) are the envelope too.
    frameworkErrors: (_error, _request, reply) => {
      sendFailure(reply, 400, MESSAGE_INVALID_REQUEST);
    },
    clientErrorHandler: refuseOnSocket,
  });

  // Settings are checked before the data file is opened, so a bad one leaves nothing open.
  const auth = {
    secret: resolveSecret(options.tokenSecret, options.dataDir),
    accessTokenLifetimeSeconds: positive(
      options.accessTokenLifetimeSeconds,
      DEFAULT_ACCESS_LIFETIME_S,
      'accessTokenLifetimeSeconds',
    ),
    refreshTokenLifetimeSeconds: positive(
      options.refreshTokenLifetimeSeconds,
      DEFAULT_REFRESH_LIFETIME_S,
      'refreshTokenLifetimeSeconds',
    ),
  };
  const verifyProvider = createProviderVerifier(options.externalProviders);
  const faults = options.faults
    ? createFaultInjector(positive(options.faultDelayMs, DEFAULT_FAULT_DELAY_MS, 'faultDelayMs'))
    : undefined;

  const db = openDatabase(options.dataDir ? path.join(options.dataDir, DATA_FILE) : undefined);
  app.addHook('onClose', async () => {
    db.close();
  });
  seedCatalogue(db);
  const ctx: ServerContext = { db, auth, now: () => Date.now(), verifyProvider };

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as Buffer));
    } catch {
      done(new ApiError(400, MESSAGE_INVALID_REQUEST), undefined);
    }
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ApiError) return sendFailure(reply, error.status, error.message);
    // A request its route's schema refuses gets the message its schema names.
    if (isValidationError(error)) {
      const [first] = error.validation;
      const part = error.validationContext;
      const schema = part ? request.routeOptions.schema?.[part] : undefined;
      return sendFailure(
        reply,
        400,
        first ? refusalOf(schema, first, part) : MESSAGE_INVALID_REQUEST,
      );
    }
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error
        ? Number(error.statusCode)
        : 500;
    if (isBusy(error)) return sendFailure(reply, 503, MESSAGE_BUSY);
    if (status === 404) return sendFailure(reply, 404, MESSAGE_NOT_FOUND);
    if (status >= 400 && status < 500) return sendFailure(reply, status, MESSAGE_INVALID_REQUEST);
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : '';
    request.log.error({ code }, 'request failed');
    return sendFailure(reply, 500, MESSAGE_SERVER_ERROR);
  });

  // Every answer, files and JSON alike, brotli or gzip as the client accepts; tiny ones as they are.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });

  // The browser's SQLite needs cross-origin isolation.
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(ISOLATION_HEADERS);
  });

  faults?.registerTestRoutes(app);

  await app.register(
    async (api) => {
      // Before every other hook, so a fault also strikes requests the guard would refuse.
      if (faults) api.addHook('onRequest', faults.onRequest);
      await registerAccountRoutes(api, ctx);
      await registerMealTypeRoutes(api, ctx);
      await api.register(async (authorised) => {
        guardScope(authorised, ctx);
        await registerPushRoutes(authorised, ctx);
        await registerProfileRoutes(authorised, ctx);
        await registerDietRoutes(authorised, ctx);
        await registerDashboardRoutes(authorised, ctx);
        await registerCalorieLogRoutes(authorised, ctx);
        await registerProductRoutes(authorised, ctx);
        await registerRecipeRoutes(authorised, ctx);
        await registerPlanRoutes(authorised, ctx);
        await registerMeasurementRoutes(authorised, ctx);
      });
    },
    { prefix: API_PREFIX },
  );

  registerMakerPages(app);
  await registerStatic(
    app,
    options.webDir,
    options.imagesDir ?? path.resolve(__dirname, '../images'),
    (productId) => isCatalogueProduct(db, productId),
  );

  const controls: FaultControls = faults?.controls ?? FAULTS_OFF;
  const server: ZelmoraServer = Object.assign(app, {
    injectFault: controls.injectFault,
    clearFaults: controls.clearFaults,
  });
  return server;
}
