/*
 * Lists, records and corrects body measurements for the request's user. Both writing routes pass
 * the body through measurementInput before it reaches the model, so a new measurement and a
 * correction are read by the same rules. Each model call gets the user's id, which ties reads and
 * writes to that user.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, ok } from '../envelope';
import { MESSAGE_MEASUREMENT_NOT_FOUND } from '../messages';
import {
  correctMeasurement,
  listLatestMeasurements,
  listMeasurementsOfType,
  measurementInput,
  saveMeasurement,
} from '../model/measurements';
import { IdParamsSchema, type IdParams } from '../schemas/common';
import {
  MeasurementBodySchema,
  MeasurementTypeParamsSchema,
  type MeasurementBody,
  type MeasurementTypeParams,
} from '../schemas/measurements';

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
      // The type arrives as path text and passes the schema before it is turned into a number.
      return ok(listMeasurementsOfType(ctx.db, user.id, Number(request.params.type)));
    },
  );

  api.post<{ Body: MeasurementBody }>(
    '/measurement',
    { schema: { body: MeasurementBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const input = measurementInput(request.body);
      return ok(saveMeasurement(ctx.db, user.id, input, ctx.now()));
    },
  );

  api.put<{ Params: IdParams; Body: MeasurementBody }>(
    '/measurement/:id',
    { schema: { params: IdParamsSchema, body: MeasurementBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const id = Number(request.params.id);
      const input = measurementInput(request.body);
      // The user's id goes along with the measurement's id, and an empty result answers 404;
      // unlike the POST route, this one has to name an existing measurement.
      const saved = correctMeasurement(ctx.db, user.id, id, input, ctx.now());
      if (!saved) throw new ApiError(404, MESSAGE_MEASUREMENT_NOT_FOUND);
      return ok(saved);
    },
  );
}
