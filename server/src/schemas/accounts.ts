// The wire records of sign-in and the session. Members the app may leave out or send as null
// are optional and nullable; the routes' own rules (presence, the address rule, lengths) give
// their particular messages.
import { Type, type Static, type TSchema } from '@sinclair/typebox';

const maybe = <T extends TSchema>(schema: T) => Type.Optional(Type.Union([schema, Type.Null()]));
const text = () => maybe(Type.String());
const flag = () => maybe(Type.Boolean());

export const EmailLoginBodySchema = Type.Object({ email: text(), password: text(), os: text() });
export type EmailLoginBody = Static<typeof EmailLoginBodySchema>;

export const EmailRegistrationBodySchema = Type.Object({
  email: text(),
  password: text(),
  passwordConfirmed: text(),
  acceptedNewsletter: flag(),
  acceptedRules: flag(),
  os: text(),
});
export type EmailRegistrationBody = Static<typeof EmailRegistrationBodySchema>;

export const ExternalLoginBodySchema = Type.Object({
  email: text(),
  providerName: text(),
  providerId: text(),
  providerToken: text(),
  os: text(),
});
export type ExternalLoginBody = Static<typeof ExternalLoginBodySchema>;

export const ExternalRegistrationBodySchema = Type.Object({
  email: text(),
  providerName: text(),
  providerId: text(),
  providerToken: text(),
  acceptedNewsletter: flag(),
  acceptedRules: flag(),
  os: text(),
});
export type ExternalRegistrationBody = Static<typeof ExternalRegistrationBodySchema>;

export const RefreshTokenBodySchema = Type.Object({ refreshToken: text() });
export type RefreshTokenBody = Static<typeof RefreshTokenBodySchema>;

/** The answer of every sign-in and of a refresh. */
export const AuthTokensSchema = Type.Object({
  token: Type.String(),
  refreshToken: Type.String(),
  expiration: Type.String(),
});
export type AuthTokens = Static<typeof AuthTokensSchema>;
