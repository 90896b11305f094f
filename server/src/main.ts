import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import type { ProviderSettings } from './auth/providers';

// An empty setting counts as unset.
const setting = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

const seconds = (value: string | undefined): number | undefined =>
  setting(value) === undefined ? undefined : Number(value);

// The sign-in providers' keys: a JSON file of ProviderSettings (see README); none by default.
const providersFile = setting(process.env.EXTERNAL_PROVIDERS_FILE);
const externalProviders = providersFile
  ? (JSON.parse(readFileSync(providersFile, 'utf8')) as ProviderSettings)
  : undefined;

const host = setting(process.env.HOST) ?? '127.0.0.1';
const port = Number(setting(process.env.PORT) ?? 8787);

buildServer({
  webDir: setting(process.env.WEB_DIR) ?? path.resolve(__dirname, '../../dist'),
  dataDir: setting(process.env.DATA_DIR) ?? path.resolve(__dirname, '../data'),
  tokenSecret: setting(process.env.TOKEN_SECRET),
  accessTokenLifetimeSeconds: seconds(process.env.ACCESS_TOKEN_LIFETIME_SECONDS),
  refreshTokenLifetimeSeconds: seconds(process.env.REFRESH_TOKEN_LIFETIME_SECONDS),
  logger: setting(process.env.LOG_REQUESTS) === '1',
  externalProviders,
})
  .then((app) => app.listen({ host, port }))
  .then(() => console.log(`Zelmora is running at http://${host}:${port}/`))
  .catch((error: unknown) => {
    // The message only: the error object may carry the options, the token secret among them.
    console.error(error instanceof Error ? error.message : 'The server failed to start.');
    process.exit(1);
  });
