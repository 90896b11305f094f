/*
 * Stores a device's push token for the request's user and answers true.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { savePushToken } from '../model/pushTokens';
import { PushTokenBodySchema, type PushTokenBody } from '../schemas/push';

export async function registerPushRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  api.post<{ Body: PushTokenBody }>(
    '/gcm',
    { schema: { body: PushTokenBodySchema } },
    async (request) => {
      // Trimmed first, so the same token sent with stray spaces around it is stored in one form.
      savePushToken(ctx.db, request.body.token.trim(), requestUser(request).id, ctx.now());
      return ok(true);
    },
  );
}
