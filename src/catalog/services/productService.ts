// The server's products: search, create and update. Every failure resolves null; the client
// has logged it and shown its toast.
import type { ProductData, ProductRequest } from '@/catalog/types';
import { PRODUCT_PATH } from '@/core/services/apiPaths';
import { hasEnvelopeError, unwrapContent } from '@/core/services/apiResponse';
import { pathWith, withQuery } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import { logRequestFailure } from '@/core/services/requestLog';

export const PRODUCT_PAGE_SIZE = 30;

/** One page of products; null on any failure, a cancelled request or an answer without a list. */
export async function ProductSearch(
  searchTerm: string,
  pageSize: number,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<ProductData[] | null> {
  try {
    const path = withQuery(PRODUCT_PATH, [
      ['searchTerm', searchTerm],
      ['pageSize', pageSize],
      ['pageNumber', pageNumber],
    ]);
    const response = await httpClientAuthorized.get(path, { signal });
    const content = unwrapContent(response.data);
    return Array.isArray(content) ? (content as ProductData[]) : null;
  } catch {
    return null;
  }
}

type Answer = { status: number; data: unknown };

// A save counts only when the answer carries the saved product and no error.
function savedProduct(method: string, path: string, answer: Answer): ProductData | null {
  const content = unwrapContent<ProductData>(answer.data);
  if (hasEnvelopeError(answer.data) || content === null) {
    logRequestFailure(method, path, `${answer.status} with no product`);
    return null;
  }
  return content;
}

export async function CreateProduct(product: ProductRequest): Promise<ProductData | null> {
  try {
    const { productId: _new, ...body } = product;
    const answer: Answer = await httpClientAuthorized.post(PRODUCT_PATH, body);
    return savedProduct('post', PRODUCT_PATH, answer);
  } catch {
    return null;
  }
}

export async function UpdateProduct(
  product: ProductRequest & { productId: number },
): Promise<ProductData | null> {
  const path = pathWith(PRODUCT_PATH, product.productId);
  try {
    const answer: Answer = await httpClientAuthorized.put(path, product);
    return savedProduct('put', path, answer);
  } catch {
    return null;
  }
}
