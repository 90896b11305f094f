// The server's products: search, create and update. Every failure resolves null; the client
// has logged it and shown its toast.
import type { ProductData, ProductRequest } from '@/catalog/types';
import { PRODUCT_PATH } from '@/core/services/apiPaths';
import { pathWith, withQuery } from '@/core/services/apiUrl';
import { callApi, contentOrNull, listOf } from '@/core/services/serviceCall';

export const PRODUCT_PAGE_SIZE = 30;

/** One page of products; null on any failure, a cancelled request or an answer without a list. */
export async function ProductSearch(
  searchTerm: string,
  pageSize: number,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<ProductData[] | null> {
  const path = withQuery(PRODUCT_PATH, [
    ['searchTerm', searchTerm],
    ['pageSize', pageSize],
    ['pageNumber', pageNumber],
  ]);
  return contentOrNull(await callApi({ method: 'GET', path, signal }, listOf<ProductData>()));
}

/** The saved product; null when the save fails or no product comes back. */
export async function CreateProduct(product: ProductRequest): Promise<ProductData | null> {
  const { productId: _new, ...body } = product;
  return contentOrNull(await callApi<ProductData>({ method: 'POST', path: PRODUCT_PATH, body }));
}

export async function UpdateProduct(
  product: ProductRequest & { productId: number },
): Promise<ProductData | null> {
  const path = pathWith(PRODUCT_PATH, product.productId);
  return contentOrNull(await callApi<ProductData>({ method: 'PUT', path, body: product }));
}
