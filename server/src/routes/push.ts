import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { badRequest, ok } from '../envelope';
import { bodyObject, textMember } from '../validate';
import { MESSAGE_INVALID_REQUEST } from '../messages';

const MAX_TOKEN_LENGTH = 4096;

export async function registerPushRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  api.post('/gcm', async (request) => {
    const user = requestUser(request);
    const token = textMember(bodyObject(request.body), 'token').trim();
    if (token === '' || token.length > MAX_TOKEN_LENGTH) throw badRequest(MESSAGE_INVALID_REQUEST);
    // A device token belongs to whoever signed in on that device last.
    ctx.db
      .prepare(
        `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
      )
      .run(token, user.id, new Date(ctx.now()).toISOString());
    return ok(true);
  });
}
