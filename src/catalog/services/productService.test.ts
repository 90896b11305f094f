/**
 * @jest-environment node
 */
// The product service against the local API server.
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';

import { CreateProduct, PRODUCT_PAGE_SIZE, ProductSearch, UpdateProduct } from './productService';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

// Faults and recorded requests are cleared so that one test cannot affect the next, and
// received[0] is the first product request of the running test. Setting the length to 0 empties
// the array in place, so the server keeps writing to the same one. Each test also signs in with an
// account of its own.
beforeEach(async () => {
  api.server.clearFaults();
  api.received.length = 0;
  resetToastRecorder();
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'p@example.com',
    userId: 'p',
    emailConfirmed: false,
    isFirstEntry: false,
  });
});

const fields = {
  name: 'Chleb domowy',
  standardWeight: 40,
  calorie: 240,
  carbohydrates: 48,
  proteins: 8,
  fats: 2,
};

describe('ProductSearch', () => {
  it('finds by the term, which travels as one encoded value', async () => {
    // The letter ł is two bytes in UTF-8, C5 and 82, hence %C5%82 in the expected address.
    const found = await ProductSearch('jabłko', PRODUCT_PAGE_SIZE, 1);
    expect(found?.map((p) => p.name)).toContain('Jabłko');
    expect(api.received[0].url).toBe('/product?searchTerm=jab%C5%82ko&pageSize=30&pageNumber=1');
  });

  it('finds a term with & = # as itself, not as further parameters', async () => {
    // Left unencoded, "&" would start another parameter and "#" would cut off the rest of the
    // address as a fragment.
    await CreateProduct({ ...fields, name: 'Sok & woda=1 #2' });
    const found = await ProductSearch('& woda=1 #', PRODUCT_PAGE_SIZE, 1);
    expect(found?.map((p) => p.name)).toEqual(['Sok & woda=1 #2']);
  });

  it('gives an empty page past the last one', async () => {
    // An empty list, unlike null, tells the caller that the request worked and there is simply
    // nothing more.
    await expect(ProductSearch('jabłko', PRODUCT_PAGE_SIZE, 50)).resolves.toEqual([]);
  });
});

describe('product saves', () => {
  it('creates without an id, then corrects the product by the id in its path', async () => {
    // CreateProduct strips productId from the body, so the 0 given here is never sent and the
    // server assigns the id.
    const created = await CreateProduct({ ...fields, productId: 0 });
    expect(created).toMatchObject({ ...fields, verified: false, portionName: 'porcja' });
    const id = created?.productId ?? 0;
    expect(id).toBeGreaterThanOrEqual(100000);

    const updated = await UpdateProduct({ ...fields, calorie: 250, productId: id });
    expect(updated).toMatchObject({ productId: id, calorie: 250 });
    expect(api.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /product',
      `PUT /product/${id}`,
    ]);
  });

  it("gives null for a product the server refuses, with the server's reason", async () => {
    // The name "ab" has two characters and the minimum is three. Both refusals resolve to the same
    // null, so only the toast tells the user which reason applied.
    await expect(CreateProduct({ ...fields, name: 'ab' })).resolves.toBeNull();
    await expect(UpdateProduct({ ...fields, productId: 1 })).resolves.toBeNull();
    expect(toastRecorder.shown.map((shown) => shown.text)).toEqual([
      'Podaj poprawną nazwę. Minimum 3 znaki.',
      'Tego produktu nie można edytować.',
    ]);
  });
});

// The api is passed as a function because this call runs while tests are being collected, before
// beforeAll has assigned the variable.
describeServiceFailures(
  () => api,
  [
    {
      name: 'ProductSearch',
      path: '/product',
      call: () => ProductSearch('ser', PRODUCT_PAGE_SIZE, 1),
      failure: null,
    },
    { name: 'CreateProduct', path: '/product', call: () => CreateProduct(fields), failure: null },
    {
      name: 'UpdateProduct',
      path: '/product',
      call: () => UpdateProduct({ ...fields, productId: 100000 }),
      failure: null,
    },
  ],
);
