// Building request addresses. Outside values are percent-encoded where they enter an address,
// so a value can never add a parameter or a path segment of its own.
export type QueryValue = string | number | boolean | null | undefined;

// encodeURIComponent leaves !'()* as they are; the server's contract wants only the unreserved
// characters of RFC 3986 unencoded.
const encodeQueryPart = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The path followed by one "/"-separated, encoded segment per value. */
export function pathWith(path: string, ...segments: (string | number)[]): string {
  return [path, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

/**
 * The path with its query in the given order. A missing value stays as an empty parameter
 * ("name="), which the authorised client then drops.
 */
export function withQuery(path: string, params: [name: string, value: QueryValue][]): string {
  if (params.length === 0) return path;
  const query = params
    .map(([name, value]) => {
      const text = value === null || value === undefined ? '' : String(value);
      return `${encodeQueryPart(name)}=${encodeQueryPart(text)}`;
    })
    .join('&');
  return `${path}?${query}`;
}

/**
 * Drops empty query parameters: every "name=&", then one "&name=" at the very end.
 * An address whose only parameter is empty keeps it.
 */
export function stripEmptyQueryParams(url: string): string {
  return url.replace(/\w+=&/g, '').replace(/&\w+=$/, '');
}
