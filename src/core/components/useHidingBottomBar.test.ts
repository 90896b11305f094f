/*
 * Checks the pure rule that picks the bar's next shift, without running the hook or its animation.
 */
import { BAR_HIDDEN_SHIFT, barShiftAfterScroll } from './useHidingBottomBar';

describe('the hiding bottom bar', () => {
  // Columns are dragging, last offset, new offset, current shift and expected shift. Both moving
  // drags start from the opposite shift, so an unchanged result fails them.
  it.each([
    ['a drag on, reading further, hides it', true, 100, 140, 0, BAR_HIDDEN_SHIFT],
    ['a drag back towards the top shows it', true, 140, 100, BAR_HIDDEN_SHIFT, 0],
    [
      'a drag that does not move changes nothing',
      true,
      100,
      100,
      BAR_HIDDEN_SHIFT,
      BAR_HIDDEN_SHIFT,
    ],
    ['momentum on after a release while shown keeps it shown', false, 100, 400, 0, 0],
    [
      'momentum back after a release while hidden keeps it hidden',
      false,
      400,
      0,
      BAR_HIDDEN_SHIFT,
      BAR_HIDDEN_SHIFT,
    ],
  ])('%s', (_name, dragging, last, offset, shift, expected) => {
    expect(barShiftAfterScroll(dragging, last, offset, shift)).toBe(expected);
  });
});
