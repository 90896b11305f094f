import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { hashPassword, needsRehash, spendPasswordCheck, verifyPassword } from '../auth/passwords';
import { PROVIDER_NAMES, type ProviderName } from '../auth/providers';
import { issueTokens, rotateRefreshToken } from '../auth/tokens';
import {
  emailKey,
  findUserByEmail,
  findUserByProvider,
  insertUser,
  toAuthUser,
  updatePasswordHash,
  type UserRow,
} from '../auth/users';
import type { ServerContext } from '../context';
import { ApiError, badRequest, ok } from '../envelope';
import { ACCOUNT_MESSAGES as MESSAGES, MESSAGE_UNAUTHORIZED } from '../messages';
import {
  EmailLoginBodySchema,
  EmailRegistrationBodySchema,
  ExternalLoginBodySchema,
  ExternalRegistrationBodySchema,
  RefreshTokenBodySchema,
  type EmailLoginBody,
  type EmailRegistrationBody,
  type ExternalLoginBody,
  type ExternalRegistrationBody,
  type RefreshTokenBody,
} from '../schemas/accounts';

/** Failed sign-ins allowed before 429: per account, and per address (for every account). */
export const LOGIN_LIMITS = {
  perAccount: { max: 5, timeWindow: 10 * 60_000 },
  perAddress: { max: 30, timeWindow: 10 * 60_000 },
} as const;
const MAX_EMAIL_LENGTH = 254;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 1024;

// The app's own address rule: dot-separated atoms or a quoted local part, then a domain of
// labels ending in two or more ASCII letters, or four bracketed numbers.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isValidEmail = (email: string): boolean =>
  email.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(email);

// Members the schema let through as absent or null read as the empty text, or as false.
const text = (value: string | null | undefined): string => value ?? '';
const flag = (value: boolean | null | undefined): boolean => value ?? false;

function readEmail(body: { email?: string | null }): string {
  const email = text(body.email).trim();
  if (email === '') throw badRequest(MESSAGES.emailMissing);
  if (!isValidEmail(email)) throw badRequest(MESSAGES.emailInvalid);
  return email;
}

/** Provider addresses may be the app's fallback form, so only presence and length are checked. */
function readProviderEmail(body: ExternalLoginBody): string {
  const email = text(body.email).trim();
  if (email === '') throw badRequest(MESSAGES.emailMissing);
  if (email.length > MAX_EMAIL_LENGTH) throw badRequest(MESSAGES.emailInvalid);
  return email;
}

function readProviderName(body: ExternalLoginBody): ProviderName {
  const name = text(body.providerName);
  const known = PROVIDER_NAMES.find((provider) => provider === name);
  if (!known || text(body.providerId).trim() === '') {
    throw badRequest(MESSAGES.providerUnknown);
  }
  return known;
}

export async function registerAccountRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  const tokensFor = (user: UserRow) =>
    ok(issueTokens(ctx.db, ctx.auth, toAuthUser(user), ctx.now()));

  // The identity the provider signed for; the id the request names must be the same one.
  const verifiedIdentity = async (body: ExternalLoginBody) => {
    const email = readProviderEmail(body);
    const name = readProviderName(body);
    const identity = await ctx.verifyProvider(name, text(body.providerToken), email, ctx.now());
    if (!identity || identity.providerId !== text(body.providerId).trim()) {
      throw badRequest(MESSAGES.providerCredentialRefused);
    }
    if (identity.email.length > MAX_EMAIL_LENGTH) throw badRequest(MESSAGES.emailInvalid);
    return { name, id: identity.providerId, email: identity.email };
  };

  // Failed sign-ins are counted per account and per address: each attempt takes a slot before
  // the password is checked, and a success gives it back. Refused attempts never reach scrypt,
  // so a flood against one account costs the others nothing.
  await api.register(rateLimit, { global: false });
  const accountLimit = api.createRateLimit({
    ...LOGIN_LIMITS.perAccount,
    // Called from the sign-in route, after its schema checked the body.
    keyGenerator: (request) =>
      `account:${emailKey(text((request.body as EmailLoginBody).email).trim())}`,
  });
  const addressLimit = api.createRateLimit({
    ...LOGIN_LIMITS.perAddress,
    keyGenerator: (request) => `address:${request.ip}`,
  });

  api.post<{ Body: EmailLoginBody }>(
    '/emailLogin',
    { schema: { body: EmailLoginBodySchema } },
    async (request) => {
      const body = request.body;
      const email = text(body.email).trim();
      const password = text(body.password);
      if (email === '') throw badRequest(MESSAGES.emailMissing);
      if (password === '') throw badRequest(MESSAGES.passwordMissing);

      const [byAccount, byAddress] = [await accountLimit(request), await addressLimit(request)];
      const exceeded = (result: typeof byAccount) => !result.isAllowed && result.isExceeded;
      if (exceeded(byAccount) || exceeded(byAddress))
        throw new ApiError(429, MESSAGES.tooManyLogins);

      const user = findUserByEmail(ctx.db, email);
      if (!user?.password_hash) {
        await spendPasswordCheck(password);
        throw badRequest(MESSAGES.wrongCredentials);
      }
      if (!(await verifyPassword(password, user.password_hash))) {
        throw badRequest(MESSAGES.wrongCredentials);
      }
      await accountLimit(request, { refund: true });
      await addressLimit(request, { refund: true });
      // A hash made at a lower cost than today's is replaced while the password is at hand.
      if (needsRehash(user.password_hash)) {
        updatePasswordHash(ctx.db, user.id, await hashPassword(password));
      }
      return tokensFor(user);
    },
  );

  api.post<{ Body: EmailRegistrationBody }>(
    '/emailRegistration',
    { schema: { body: EmailRegistrationBodySchema } },
    async (request) => {
      const body = request.body;
      const email = readEmail(body);
      const password = text(body.password);
      const passwordConfirmed = text(body.passwordConfirmed);
      if (password === '' || passwordConfirmed === '') throw badRequest(MESSAGES.passwordsMissing);
      if (password.length < MIN_PASSWORD_LENGTH) throw badRequest(MESSAGES.passwordTooShort);
      if (password.length > MAX_PASSWORD_LENGTH) throw badRequest(MESSAGES.passwordTooLong);
      if (password !== passwordConfirmed) throw badRequest(MESSAGES.passwordsDiffer);
      if (!flag(body.acceptedRules)) throw badRequest(MESSAGES.rulesNotAccepted);
      const acceptedNewsletter = flag(body.acceptedNewsletter);

      if (findUserByEmail(ctx.db, email)) throw badRequest(MESSAGES.emailTaken);
      const passwordHash = await hashPassword(password);
      // Checked again by the unique index: another registration may have won meanwhile.
      const user = insertUser(
        ctx.db,
        { email, passwordHash, provider: null, isEmailConfirmed: false, acceptedNewsletter },
        ctx.now(),
      );
      if (!user) throw badRequest(MESSAGES.emailTaken);
      return tokensFor(user);
    },
  );

  api.post<{ Body: ExternalLoginBody }>(
    '/externalLogin',
    { schema: { body: ExternalLoginBodySchema } },
    async (request) => {
      const provider = await verifiedIdentity(request.body);
      // Accounts are found by the provider's identity alone; the e-mail sent along proves nothing.
      const user = findUserByProvider(ctx.db, provider.name, provider.id);
      if (!user) throw badRequest(MESSAGES.providerAccountMissing);
      return tokensFor(user);
    },
  );

  api.post<{ Body: ExternalRegistrationBody }>(
    '/externalRegistration',
    { schema: { body: ExternalRegistrationBodySchema } },
    async (request) => {
      const body = request.body;
      const { email, ...provider } = await verifiedIdentity(body);
      if (!flag(body.acceptedRules)) throw badRequest(MESSAGES.rulesNotAccepted);
      const acceptedNewsletter = flag(body.acceptedNewsletter);

      if (findUserByProvider(ctx.db, provider.name, provider.id)) {
        throw badRequest(MESSAGES.providerAccountTaken);
      }
      // An existing account is never taken over by a provider that merely names its e-mail.
      if (findUserByEmail(ctx.db, email)) throw badRequest(MESSAGES.emailTaken);
      const user = insertUser(
        ctx.db,
        { email, passwordHash: null, provider, isEmailConfirmed: true, acceptedNewsletter },
        ctx.now(),
      );
      if (!user) throw badRequest(MESSAGES.emailTaken);
      return tokensFor(user);
    },
  );

  api.post<{ Body: RefreshTokenBody }>(
    '/refreshToken',
    { schema: { body: RefreshTokenBodySchema } },
    async (request) => {
      const refreshToken = text(request.body.refreshToken);
      const tokens = rotateRefreshToken(ctx.db, ctx.auth, refreshToken, ctx.now());
      if (!tokens) throw new ApiError(401, MESSAGE_UNAUTHORIZED);
      return ok(tokens);
    },
  );
}
