/*
 * Checks where a partly hidden header snaps to, and that the hooks handed to the list keep their
 * identity between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { snapOffset, useHidingHeader } from './useHidingHeader';

describe('the snap at the end of a fling', () => {
  // With a travel of 155 the half is 77.5. At offset 400, 100 hidden gives 400 + 155 = 555 and 60
  // gives 400 - 155 = 245; at offset 90 the result -65 is raised to 0.
  it.each<[string, number, number, number | undefined]>([
    ['more than half hidden: hides it fully', 100, 400, 555],
    ['less than half hidden: shows it fully', 60, 400, 245],
    ['exactly half hidden counts as shown', 77.5, 400, 245],
    ['near the top the way back stops at 0', 60, 90, 0],
    ['at the top: no snap', 60, 0, undefined],
    ['header fully shown: no snap', 0, 400, undefined],
    ['header fully hidden: no snap', 155, 400, undefined],
  ])('%s', (_name, hidden, offset, target) => {
    expect(snapOffset(hidden, offset, 155)).toBe(target);
  });
});

it('hands its list the same hooks on every drawing, so a memoised list is not drawn again', () => {
  const { result, rerender } = renderHook(({ key }: { key: string }) => useHidingHeader(155, key), {
    initialProps: { key: 'searchRecipe' },
  });
  const first = result.current.hooks;
  rerender({ key: 'searchRecipe' });
  expect(result.current.hooks).toBe(first);
});
