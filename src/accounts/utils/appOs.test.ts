/*
 * Checks that appOs gives Android for android and falls back to iOS for the other platforms tried.
 */
import { appOs } from './appOs';

it.each([
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'iOS'],
  ['windows', 'iOS'],
])('the platform %s signs in as %s', (platform, os) => {
  expect(appOs(platform)).toBe(os);
});
