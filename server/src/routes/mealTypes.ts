/*
 * Answers the list of meal types from the database, the same for each user and without parameters.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { listMealTypes } from '../model/mealTypes';

export async function registerMealTypeRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/mealType', async () => ok(listMealTypes(ctx.db)));
}
