// Shared set-up of the server tests: an in-memory server answering in-process requests.
import { buildServer, type ServerOptions, type ZelmoraServer } from '../src/app';
import type { AuthTokens as Tokens } from '../src/schemas/accounts';
import type { DietConfig } from '../src/schemas/diets';

/**
 * body holds the parsed JSON, or the raw text where parsing failed, so callers must narrow it
 * themselves.
 */
export type Answer = { status: number; body: unknown; headers: Record<string, unknown> };

export type { DietConfig, Tokens };

/**
 * Registration sends it twice and the storage test logs in with it, so they all have to use this
 * one constant.
 */
export const PASSWORD = 'tajne-haslo-1';

/**
 * Waits until the app is ready before handing it out. The caller owns the server and has to close
 * it.
 */
export async function startServer(options: ServerOptions = {}): Promise<ZelmoraServer> {
  const app = await buildServer(options);
  await app.ready();
  return app;
}

/**
 * An error status does not throw here; it comes back in the answer, so tests can assert a 401 as
 * easily as a 200.
 */
export async function call(
  app: ZelmoraServer,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
  token?: string,
): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  // A string body goes out untouched, which lets a test send malformed JSON; anything else is
  // serialised, so { a: 1 } is sent as {"a":1}.
  const response = await app.inject({
    method,
    url: path,
    headers,
    payload:
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  let parsed: unknown = response.body;
  // json() throws on an empty or non-JSON body, and parsed then keeps the text it was given above.
  try {
    parsed = response.json();
  } catch {
    // left as text
  }
  return { status: response.statusCode, body: parsed, headers: response.headers };
}

/**
 * The overrides are spread last and so win over the defaults. One set to undefined removes its
 * field, because JSON.stringify leaves such keys out.
 */
export const registration = (email: string, overrides: Record<string, unknown> = {}) => ({
  email,
  password: PASSWORD,
  passwordConfirmed: PASSWORD,
  acceptedNewsletter: false,
  acceptedRules: true,
  os: 'Android',
  ...overrides,
});

export function contentOf<T>(answer: Answer): T {
  const body = answer.body as { content: T | null };
  // Only null and undefined count as missing; 0, false and an empty string are returned. T is a
  // cast, not a check.
  if (body.content === null || body.content === undefined) {
    throw new Error(`No content (status ${answer.status})`);
  }
  return body.content;
}

export async function register(app: ZelmoraServer, email: string): Promise<Tokens> {
  const answer = await call(app, 'POST', '/api/emailRegistration', registration(email));
  // Failing here names the status at once, rather than leaving a later request to fail for lack of
  // a token.
  if (answer.status !== 200) throw new Error(`Registration failed with ${answer.status}`);
  return contentOf<Tokens>(answer);
}

/** The claims of an access token, read the way the app reads them: without checking. */
export function claimsOf(token: string): Record<string, unknown> {
  // The claims are the middle one of the token's three dot-separated parts, in base64url.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

export const messageOf = (answer: Answer): unknown =>
  (answer.body as { message?: unknown }).message;

/** Ticks as the app computes them: in doubles. */
export const ticksOf = (date: Date | number): number =>
  (typeof date === 'number' ? date : date.getTime()) * 10000 + 621355968000000000;

/** Starts the variant of a type and meal count that the server offers for a demand. */
export async function startDiet(
  app: ZelmoraServer,
  token: string,
  pick: { calorie: number; type?: number; mealNumber?: number; activationDate?: Date },
): Promise<DietConfig> {
  const offer = contentOf<DietConfig[]>(
    await call(app, 'GET', `/api/dietConfig/${pick.calorie}`, undefined, token),
  );
  // Without a choice this looks for type 0 with 5 meals.
  const diet = offer.find(
    (variant) => variant.type === (pick.type ?? 0) && variant.mealNumber === (pick.mealNumber ?? 5),
  );
  if (!diet) throw new Error('No such variant on offer');
  const day = pick.activationDate ?? new Date();
  // Cuts the date to midnight UTC: 2026-03-29T15:30Z becomes 2026-03-29T00:00Z, whatever the time
  // zone of the machine.
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const answer = await call(
    app,
    'POST',
    '/api/activeDiet',
    { dietId: diet.id, dietGuid: diet.guid, activationDate: ticksOf(start) },
    token,
  );
  if (answer.status !== 200) throw new Error(`Activation failed with ${answer.status}`);
  return diet;
}
