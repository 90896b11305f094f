import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, badRequest, ok } from '../envelope';
import {
  MESSAGE_INVALID_SEARCH,
  MESSAGE_PRODUCT_LOCKED,
  MESSAGE_PRODUCT_NOT_FOUND,
} from '../messages';
import { createProduct, readProductInput, searchProducts, updateProduct } from '../model/products';
import { bodyObject, pathId, queryInteger, queryText } from '../validate';

const MAX_TERM_LENGTH = 100;
export const MAX_PAGE_SIZE = 100;

/** The page of a search: its size (the given default when absent) and number, from 1. */
export function readPage(query: unknown, defaultSize: number): { size: number; number: number } {
  return {
    size:
      queryInteger(query, 'pageSize', { min: 1, max: MAX_PAGE_SIZE }, MESSAGE_INVALID_SEARCH) ??
      defaultSize,
    number:
      queryInteger(query, 'pageNumber', { min: 1, max: 1_000_000 }, MESSAGE_INVALID_SEARCH) ?? 1,
  };
}

/** A search term as sent: not trimmed, so blanks and signs search for themselves. */
export function readTerm(query: unknown): string {
  const term = queryText(query, 'searchTerm') ?? '';
  if (term.length > MAX_TERM_LENGTH) throw badRequest(MESSAGE_INVALID_SEARCH);
  return term;
}

export async function registerProductRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/product', async (request) => {
    const user = requestUser(request);
    return ok(
      searchProducts(ctx.db, user.id, readTerm(request.query), readPage(request.query, 30)),
    );
  });

  api.post('/product', async (request) => {
    const user = requestUser(request);
    const input = readProductInput(bodyObject(request.body));
    return ok(createProduct(ctx.db, user.id, input, ctx.now()));
  });

  api.put<{ Params: { id: string } }>('/product/:id', async (request) => {
    const user = requestUser(request);
    const id = pathId(request.params.id);
    const input = readProductInput(bodyObject(request.body));
    const outcome = updateProduct(ctx.db, user.id, id, input, ctx.now());
    if (outcome === 'missing') throw new ApiError(404, MESSAGE_PRODUCT_NOT_FOUND);
    if (outcome === 'locked') throw badRequest(MESSAGE_PRODUCT_LOCKED);
    return ok(outcome.product);
  });
}
