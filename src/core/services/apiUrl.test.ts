/*
 * Checks the address builders and the stripping rule as plain string functions, alone and chained.
 * In the chain withQuery writes a missing value as "name=", and stripEmptyQueryParams then removes
 * it. The stripping works on the raw text, so it depends on the encoding to keep "=" and "&"
 * inside a value out of its patterns. The cases share no state.
 */
import { pathWith, stripEmptyQueryParams, withQuery } from './apiUrl';

describe('stripEmptyQueryParams', () => {
  it.each([
    ['/plan?dateFrom=&dateTo=5', '/plan?dateTo=5'],
    [
      '/recipe?searchTerm=&pageSize=25&pageNumber=1&mealTypeIds=&isMine=',
      '/recipe?pageSize=25&pageNumber=1',
    ],
    ['/product?searchTerm=', '/product?searchTerm='],
    ['/plan?dateFrom=1&dateTo=', '/plan?dateFrom=1'],
    ['/plan?a=&b=&c=3', '/plan?c=3'],
    ['/plan?dateFrom=1&dateTo=2', '/plan?dateFrom=1&dateTo=2'],
    ['/profile', '/profile'],
  ])('%s is sent as %s', (url, sent) => {
    // Two patterns run in turn: "name=&" goes wherever it stands, then one "&name=" at the end. A
    // lone "?searchTerm=" has no "&" beside it, matches neither and stays.
    expect(stripEmptyQueryParams(url)).toBe(sent);
  });
});

describe('building addresses from outside values', () => {
  it('encodes query values, so "&" and "=" inside a value add no parameter', () => {
    const url = withQuery('/product', [
      ['searchTerm', 'sok & woda=1'],
      ['pageSize', 25],
      ['isMine', undefined],
    ]);
    expect(url).toBe('/product?searchTerm=sok%20%26%20woda%3D1&pageSize=25&isMine=');
    expect(stripEmptyQueryParams(url)).toBe('/product?searchTerm=sok%20%26%20woda%3D1&pageSize=25');
  });

  it.each([
    ['sos (pomidorowy)!', 'sos%20%28pomidorowy%29%21'],
    ["kasza*2 'gryczana'", 'kasza%2A2%20%27gryczana%27'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
  ])('encodes %p leaving only the unreserved characters as they are', (value, encoded) => {
    expect(withQuery('/recipe', [['searchTerm', value]])).toBe(`/recipe?searchTerm=${encoded}`);
  });

  it('keeps a value that ends in "=" whole', () => {
    // Unencoded, "searchTerm=a=&isMine=" would lose "a=&" to the stripping rule.
    const url = withQuery('/recipe', [
      ['searchTerm', 'a='],
      ['isMine', ''],
    ]);
    expect(stripEmptyQueryParams(url)).toBe('/recipe?searchTerm=a%3D');
  });

  it('encodes path segments', () => {
    expect(pathWith('/calorieLog', 12)).toBe('/calorieLog/12');
    // The slash becomes %2F and the question mark %3F, so the value stays one segment under
    // /recipe and starts no query.
    expect(pathWith('/recipe', '../profile?x=1')).toBe('/recipe/..%2Fprofile%3Fx%3D1');
  });
});
