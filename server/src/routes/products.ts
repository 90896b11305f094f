/*
 * Searches, creates and changes food products on behalf of the request's user. Creating and
 * changing share productInput, which turns the body into the form the model takes. The user's id
 * goes into each model call, and a change can end in three ways that the handler maps to answers.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, badRequest, ok } from '../envelope';
import { MESSAGE_PRODUCT_LOCKED, MESSAGE_PRODUCT_NOT_FOUND } from '../messages';
import { createProduct, productInput, searchProducts, updateProduct } from '../model/products';
import { IdParamsSchema, type IdParams } from '../schemas/common';
import {
  ProductBodySchema,
  ProductSearchQuerySchema,
  pageOf,
  type ProductBody,
  type ProductSearchQuery,
} from '../schemas/products';

/**
 * The page size handed to pageOf, which works out the page from the query.
 */
const PRODUCT_PAGE_SIZE = 30;

export async function registerProductRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get<{ Querystring: ProductSearchQuery }>(
    '/product',
    { schema: { querystring: ProductSearchQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      const query = request.query;
      // A missing search term is passed on as empty text, so the model gets a string in either
      // case.
      return ok(
        searchProducts(ctx.db, user.id, query.searchTerm ?? '', pageOf(query, PRODUCT_PAGE_SIZE)),
      );
    },
  );

  api.post<{ Body: ProductBody }>(
    '/product',
    { schema: { body: ProductBodySchema } },
    async (request) => {
      const user = requestUser(request);
      return ok(createProduct(ctx.db, user.id, productInput(request.body), ctx.now()));
    },
  );

  api.put<{ Params: IdParams; Body: ProductBody }>(
    '/product/:id',
    { schema: { params: IdParamsSchema, body: ProductBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const id = Number(request.params.id);
      // The outcome is either one of two words or an object holding the saved product. Both words
      // have to be ruled out before outcome.product is read: "missing" becomes 404, "locked" a bad
      // request, as the product exists but may not be changed.
      const outcome = updateProduct(ctx.db, user.id, id, productInput(request.body), ctx.now());
      if (outcome === 'missing') throw new ApiError(404, MESSAGE_PRODUCT_NOT_FOUND);
      if (outcome === 'locked') throw badRequest(MESSAGE_PRODUCT_LOCKED);
      return ok(outcome.product);
    },
  );
}
