import { CreateProduct, ProductSearch, UpdateProduct } from './productService';
import { installFakeServer } from '@/core/services/testing/fakeServer';

const server = installFakeServer();

const apple = {
  productId: 17,
  name: 'Jabłko',
  calorie: 52,
  carbohydrates: 14,
  proteins: 0.3,
  fats: 0.2,
  standardWeight: 182,
  portionName: 'sztuka',
  verified: false,
};

describe('ProductSearch', () => {
  it('sends the encoded term with the page', async () => {
    server.respond(() => ({ status: 200, data: { content: [apple] } }));
    await expect(ProductSearch('ser & chleb #1', 30, 1)).resolves.toEqual([apple]);
    expect(server.sent[0].url).toBe(
      '/product?searchTerm=ser%20%26%20chleb%20%231&pageSize=30&pageNumber=1',
    );
  });

  it.each([
    ['no list', { status: 200, data: { content: null } }],
    ['an error status', { status: 503, data: {} }],
    ['no answer', 'no-answer' as const],
  ])('resolves null on %s', async (_name, answer) => {
    server.respond(() => answer);
    await expect(ProductSearch('ser', 30, 1)).resolves.toBeNull();
  });
});

describe('product saves', () => {
  const { productId: _id, verified: _v, portionName: _p, ...fields } = apple;

  it('creates without an id and gives the saved product', async () => {
    server.respond(() => ({ status: 200, data: { content: apple } }));
    await expect(CreateProduct({ ...fields, productId: 0 })).resolves.toEqual(apple);
    expect(server.sent[0]).toEqual({ method: 'POST', url: '/product', body: fields });
  });

  it('updates by the id in the path', async () => {
    server.respond(() => ({ status: 200, data: { content: apple } }));
    await UpdateProduct({ ...fields, productId: 17 });
    expect(server.sent[0]).toEqual({
      method: 'PUT',
      url: '/product/17',
      body: { ...fields, productId: 17 },
    });
  });

  it.each([
    ['the envelope reports an error', { content: apple, error: { message: 'Błąd' } }],
    ['no product comes back', { content: null }],
  ])('is null when %s', async (_name, data) => {
    server.respond(() => ({ status: 200, data }));
    await expect(CreateProduct(fields)).resolves.toBeNull();
    await expect(UpdateProduct({ ...fields, productId: 17 })).resolves.toBeNull();
  });
});
