/*
 * Checks the API address used when neither the variable nor a browser origin supplies one.
 */
import { BASE_API_URL } from './config';

it('falls back to the local server address', () => {
  expect(BASE_API_URL).toBe('http://127.0.0.1:8787/api');
});
