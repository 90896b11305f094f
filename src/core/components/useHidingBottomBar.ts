// A bar laid over the foot of a scroll view that slides away while the user drags the content on
// and comes back when they drag it towards its top. Momentum after the finger lifts leaves it
// where the drag left it. The values live in the animation runtime, so a scroll event moves the
// bar without passing through the screen or drawing it again.
import {
  Easing,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const BAR_HIDDEN_SHIFT = 120;
export const BAR_SHIFT_MS = 750;
export const BAR_SCROLL_THROTTLE_MS = 16;

/** The bar's shift after a scroll event to `offset`; equal offsets and momentum change nothing. */
export function barShiftAfterScroll(
  dragging: boolean,
  lastOffset: number,
  offset: number,
  shift: number,
): number {
  'worklet';
  if (!dragging) return shift;
  if (lastOffset > offset) return 0;
  if (lastOffset < offset) return BAR_HIDDEN_SHIFT;
  return shift;
}

export function useHidingBottomBar() {
  const lastOffset = useSharedValue(0);
  const dragging = useSharedValue(false);
  const shift = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      dragging.value = true;
    },
    onEndDrag: () => {
      dragging.value = false;
    },
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      shift.value = barShiftAfterScroll(dragging.value, lastOffset.value, offset, shift.value);
      lastOffset.value = offset;
    },
  });

  const barStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withTiming(shift.value, {
          duration: BAR_SHIFT_MS,
          easing: Easing.inOut(Easing.ease),
        }),
      },
    ],
  }));

  return { onScroll, barStyle };
}
