/*
 * Reads and saves the profile of the request's user, with toProfile turning the body into the
 * stored form.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { readProfile, saveProfile, toProfile } from '../model/profiles';
import { ProfileBodySchema, type ProfileBody } from '../schemas/profile';

export async function registerProfileRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/profile', async (request) => ok(readProfile(ctx.db, requestUser(request).id)));

  api.put<{ Body: ProfileBody }>(
    '/profile',
    { schema: { body: ProfileBodySchema } },
    async (request) => {
      const profile = toProfile(request.body);
      saveProfile(ctx.db, requestUser(request).id, profile, ctx.now());
      // Answers the converted profile that was passed to saveProfile, without reading it back from
      // the database.
      return ok(profile);
    },
  );
}
