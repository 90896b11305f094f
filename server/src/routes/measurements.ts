import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, ok } from '../envelope';
import { MESSAGE_MEASUREMENT_NOT_FOUND } from '../messages';
import {
  WEIGHT_TYPE,
  createMeasurement,
  listLatestMeasurements,
  listMeasurementsOfType,
  measurementInput,
  updateMeasurement,
} from '../model/measurements';
import { readProfile, saveProfile } from '../model/profiles';
import { IdParamsSchema, type IdParams } from '../schemas/common';
import {
  MeasurementBodySchema,
  MeasurementTypeParamsSchema,
  type MeasurementBody,
  type MeasurementTypeParams,
} from '../schemas/measurements';

/** The profile's weight follows the user's newest weight measurement. */
function syncProfileWeight(ctx: ServerContext, userId: string): void {
  const [newest] = listMeasurementsOfType(ctx.db, userId, WEIGHT_TYPE);
  if (!newest) return;
  const profile = readProfile(ctx.db, userId);
  if (profile.weight === newest.value) return;
  saveProfile(ctx.db, userId, { ...profile, weight: newest.value }, ctx.now());
}

export async function registerMeasurementRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/measurement', async (request) =>
    ok(listLatestMeasurements(ctx.db, requestUser(request).id)),
  );

  api.get<{ Params: MeasurementTypeParams }>(
    '/measurement/:type',
    { schema: { params: MeasurementTypeParamsSchema } },
    async (request) => {
      const user = requestUser(request);
      return ok(listMeasurementsOfType(ctx.db, user.id, Number(request.params.type)));
    },
  );

  api.post<{ Body: MeasurementBody }>(
    '/measurement',
    { schema: { body: MeasurementBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const input = measurementInput(request.body);
      const saved = ctx.db.transaction(() => {
        const created = createMeasurement(ctx.db, user.id, input, ctx.now());
        if (created.measurementType === WEIGHT_TYPE) syncProfileWeight(ctx, user.id);
        return created;
      })();
      return ok(saved);
    },
  );

  api.put<{ Params: IdParams; Body: MeasurementBody }>(
    '/measurement/:id',
    { schema: { params: IdParamsSchema, body: MeasurementBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const id = Number(request.params.id);
      const input = measurementInput(request.body);
      const saved = ctx.db.transaction(() => {
        const updated = updateMeasurement(ctx.db, user.id, id, input, ctx.now());
        if (updated?.measurementType === WEIGHT_TYPE) syncProfileWeight(ctx, user.id);
        return updated;
      })();
      if (!saved) throw new ApiError(404, MESSAGE_MEASUREMENT_NOT_FOUND);
      return ok(saved);
    },
  );
}
