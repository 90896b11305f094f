/*
 * Tests the hiding header at two levels: the pure rules for shifting and snapping by tables of
 * numbers, then the hook itself inside a drawn layer fed with made-up scroll events. The web cases
 * replace the platform and use fake timers, so animations run in JavaScript and their values can
 * be read. The phone case watches the targets given to Animated.timing instead. The last test
 * checks that the hooks object keeps its identity between drawings.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BOTTOM_BAR_RULE,
  shiftedAfterScroll,
  snapOffset,
  useHidingHeader,
  type DragScrollHooks,
  type FollowRule,
  type SlideRule,
} from './useHidingHeader';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * The hook reads nothing from a scroll event but contentOffset.y, so the cast covers the fields
 * left out.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

/**
 * Draws the layer as a screen does, since Animated computes a derived shift only for a layer
 * on screen, and follows the shift it last drew.
 */
function drawLayer(rule: FollowRule | SlideRule) {
  const drawn = {
    shift: 0,
    hooks: undefined as unknown as Partial<DragScrollHooks> & {
      onScroll: (event: ScrollEvent) => void;
    },
  };
  function Header({ hidingRule }: { hidingRule: FollowRule | SlideRule }) {
    const { translateY, hooks } = useHidingHeader(hidingRule);
    // Taken anew on each drawing, since a changed rule can build new hooks.
    drawn.hooks = hooks;
    useEffect(() => {
      const id = translateY.addListener(({ value }) => {
        // Shown in full is -0 once multiplied by -1; + 0 makes it plain 0.
        drawn.shift = value + 0;
      });
      return () => translateY.removeListener(id);
    }, [translateY]);
    return <Animated.View style={{ transform: [{ translateY }] }} />;
  }
  const screen = render(<Header hidingRule={rule} />);
  const redraw = (next: typeof rule) => screen.rerender(<Header hidingRule={next} />);
  // The reports run in order and each is compared with the one before, so the first offset of a
  // list often just sets the starting point.
  const scrollThrough = (ys: number[]) =>
    act(() => ys.forEach((y) => drawn.hooks.onScroll(scrollTo(y))));
  // The drag hooks exist under a slide rule alone; the cast holds only for a layer drawn with one.
  const hooks = () => drawn.hooks as DragScrollHooks;
  return { drawn, redraw, scrollThrough, hooks };
}

describe('a sliding layer after one scroll report', () => {
  it.each<[string, boolean, number, number, boolean, boolean]>([
    ['a drag on, reading further, shifts it', true, 100, 140, false, true],
    ['a drag back towards the top returns it', true, 140, 100, true, false],
    ['a drag that does not move keeps it shifted', true, 100, 100, true, true],
    ['a drag that does not move keeps it in place', true, 100, 100, false, false],
    ['momentum on after a release while in place keeps it in place', false, 100, 400, false, false],
    ['momentum back after a release while shifted keeps it shifted', false, 400, 40, true, true],
    // The rubber band at the top reports offsets below 0 going both ways.
    ['a bounce at the top easing back (-20 to -5) leaves it in place', true, -20, -5, false, false],
    ['reaching the top while shifted returns it', true, 30, 0, true, false],
    ['a report at the top with the finger off returns it', false, 30, 0, true, false],
    ['a drag on out of a bounce at the top shifts it', true, -10, 5, false, true],
  ])('%s', (_name, dragging, last, offset, shifted, expected) => {
    // The table gives dragging first and shifted fourth, while the function takes shifted first
    // and dragging last.
    expect(shiftedAfterScroll(shifted, last, offset, dragging)).toBe(expected);
  });
});

describe('the snap at the end of a fling', () => {
  // Columns are the hidden part, the offset and the expected target, with a travel of 155. Half is
  // 77.5, so 100 hidden at 400 goes on to 400 + 155 = 555, and 60 hidden goes back to 400 - 155 =
  // 245. At offset 90 the way back would be -65, which is raised to 0.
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

describe('on the web, where the scroll position drives the layer', () => {
  beforeEach(() => {
    // The hook reads the platform while it is drawn, not on import, so replacing it here is early
    // enough. On the web the native driver is off and each scroll report counts as a drag.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const follow = (resetKey: string): FollowRule => ({ kind: 'follow', travel: 155, resetKey });

  // In the third row, scrolling to 400 hides the full 155 and coming back by 60 leaves 95 hidden,
  // hence -95.
  it.each<[string, number[], number]>([
    ['a scroll down hides as much of the header', [0, 100], -100],
    ['no further than its travel', [0, 400], -155],
    ['any scroll up shows as much again, wherever in the list', [0, 400, 340], -95],
    ['back at the top it is shown in full', [0, 120, 0], 0],
    // Unclamped, the way back from -40 to 0 would hide 40 pixels at the top.
    ['a bounce at the top hides nothing', [0, -40, 0], 0],
    ['scrolling on after a bounce counts from the top', [0, -40, 30], -30],
  ])('follow: %s', (_name, offsets, shift) => {
    const { drawn, scrollThrough } = drawLayer(follow('list'));
    scrollThrough(offsets);
    expect(drawn.shift).toBe(shift);
  });

  it('follow: a new list shows the header in full', () => {
    const { drawn, redraw, scrollThrough } = drawLayer(follow('recipeCategories'));
    scrollThrough([0, 300]);
    expect(drawn.shift).toBe(-155);
    // The new key sets the scroll value to 0. That reads as a scroll up by 300, more than the 155
    // hidden, so the clamp ends at 0.
    redraw(follow('searchRecipe'));
    expect(drawn.shift).toBe(0);
  });

  const slide: SlideRule = { kind: 'slide', shift: -55, durationMs: 850, easing: Easing.linear };
  // One second outlasts the 850 ms slide, so the layer has come to rest when it is read.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // All reports arrive before any time passes, so a row that returns the layer replaces the first
  // slide with a second one, back to 0.
  it.each<[string, number[], number]>([
    ['a wheel or swipe down slides it without any drag event', [0, 80, 200], -55],
    ['a scroll back up returns it', [0, 200, 150], 0],
    ['a scroll that ends at the top returns it', [0, 200, 260, 0], 0],
  ])('slide: %s', (_name, offsets, shift) => {
    const { drawn, scrollThrough } = drawLayer(slide);
    scrollThrough(offsets);
    settle();
    expect(drawn.shift).toBe(shift);
  });

  it('slide: a report that keeps the target does not restart the slide', () => {
    const { drawn, scrollThrough } = drawLayer(BOTTOM_BAR_RULE);
    scrollThrough([50]);
    act(() => jest.advanceTimersByTime(600));
    expect(drawn.shift).toBeGreaterThan(0);
    // Further on, same target: the bar keeps its course and arrives after its 750 ms.
    scrollThrough([90]);
    // 800 ms have passed since the first report, enough for the 750 ms slide. Had the report at 90
    // started it again, just 200 ms of the new run would be over and the bar would fall short of
    // 120.
    act(() => jest.advanceTimersByTime(200));
    expect(drawn.shift).toBe(120);
  });
});

describe('on phones, where only the finger moves a sliding layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('slides while a drag is on and stays put through the momentum after it', () => {
    // The native driver runs the slide outside JavaScript: the targets it is sent are what shows.
    const targets: number[] = [];
    // The real function is kept before the spy replaces it; calling Animated.timing from inside
    // the mock would call the mock again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      targets.push(Number(config.toValue));
      return timing(value, config);
    });
    const { scrollThrough, hooks } = drawLayer(BOTTOM_BAR_RULE);
    scrollThrough([0, 60]);
    act(() => hooks().onScrollBeginDrag());
    scrollThrough([80, 140]);
    act(() => hooks().onScrollEndDrag());
    scrollThrough([400, 90]);
    act(() => hooks().onScrollBeginDrag());
    scrollThrough([120, 100]);
    // The reports before the first drag move nothing. Then 60 to 80 sends 120, and 140 keeps it.
    // Momentum sends nothing but still updates the last offset to 90, so 120 counts as further on
    // and keeps the target, and 120 to 100 sends 0.
    expect(targets).toEqual([120, 0]);
  });
});

it('hands its list the same hooks on every drawing, so a memoised list is not drawn again', () => {
  const { result, rerender } = renderHook(
    ({ key }: { key: string }) => useHidingHeader({ kind: 'follow', travel: 155, resetKey: key }),
    { initialProps: { key: 'searchRecipe' } },
  );
  const first = result.current.hooks;
  // The rule is a new object on this drawing too; the hooks stay the same because they are
  // memoised on its travel, not on the object.
  rerender({ key: 'searchRecipe' });
  expect(result.current.hooks).toBe(first);
});
