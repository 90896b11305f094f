import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError } from '../envelope';
import { authenticate, type AuthUser } from './tokens';
import { MESSAGE_UNAUTHORIZED } from '../messages';

const users = new WeakMap<FastifyRequest, AuthUser>();

/** Refuses, with 401, every request of this scope that lacks a valid access token. */
export function guardScope(scope: FastifyInstance, ctx: ServerContext): void {
  scope.addHook('onRequest', async (request) => {
    const user = authenticate(ctx.db, ctx.auth, request.headers.authorization, ctx.now());
    if (!user) throw new ApiError(401, MESSAGE_UNAUTHORIZED);
    users.set(request, user);
  });
}

/** The signed-in user of a guarded request; a route outside a guarded scope gets 401. */
export function requestUser(request: FastifyRequest): AuthUser {
  const user = users.get(request);
  if (!user) throw new ApiError(401, MESSAGE_UNAUTHORIZED);
  return user;
}
