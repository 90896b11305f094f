import { Type, type Static } from '@sinclair/typebox';

/** POST "/gcm": the device's push token. */
export const PushTokenBodySchema = Type.Object({
  token: Type.String({ minLength: 1, maxLength: 4096, pattern: '\\S' }),
});
export type PushTokenBody = Static<typeof PushTokenBodySchema>;
