import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';

export type MealType = { id: number; name: string };

export async function registerMealTypeRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  // Highest id first: the order of the day, as the screens list them.
  api.get('/mealType', async () =>
    ok(ctx.db.prepare<[], MealType>('SELECT id, name FROM meal_types ORDER BY id DESC').all()),
  );
}
