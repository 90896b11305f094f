import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, ok } from '../envelope';
import {
  createMeasurement,
  listLatestMeasurements,
  listMeasurementsOfType,
  pathMeasurementType,
  readMeasurementInput,
  updateMeasurement,
} from '../model/measurements';
import { bodyObject, pathId } from '../validate';

export const MESSAGE_MEASUREMENT_NOT_FOUND = 'Nie znaleziono pomiaru.';

export async function registerMeasurementRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/measurement', async (request) =>
    ok(listLatestMeasurements(ctx.db, requestUser(request).id)),
  );

  api.get<{ Params: { type: string } }>('/measurement/:type', async (request) => {
    const user = requestUser(request);
    return ok(listMeasurementsOfType(ctx.db, user.id, pathMeasurementType(request.params.type)));
  });

  api.post('/measurement', async (request) => {
    const user = requestUser(request);
    const input = readMeasurementInput(bodyObject(request.body));
    return ok(createMeasurement(ctx.db, user.id, input, ctx.now()));
  });

  api.put<{ Params: { id: string } }>('/measurement/:id', async (request) => {
    const user = requestUser(request);
    const id = pathId(request.params.id);
    const input = readMeasurementInput(bodyObject(request.body));
    const saved = updateMeasurement(ctx.db, user.id, id, input, ctx.now());
    if (!saved) throw new ApiError(404, MESSAGE_MEASUREMENT_NOT_FOUND);
    return ok(saved);
  });
}
