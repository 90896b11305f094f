// The one way a header or bar laid over a scrolling list gets out of the way while the user reads
// on, on React Native's own Animated. Two rules:
// - "follow": the layer moves with the list, hidden by as much as the list has scrolled down since
//   it last scrolled up, up to its travel; a fling that ends with it part-hidden snaps it fully in
//   or out. The offset drives the layer natively on phones and through the scroll position on the
//   web, so a scroll event costs the screen nothing.
// - "slide": the layer slides by its whole shift while the user drags the list on and back while
//   they drag it towards its top; momentum after the finger lifts moves nothing. The browser sends
//   no drag events and every scroll there is the user's own (a wheel, a swipe, the keys), so on
//   the web each report counts as one made while dragging.
// At or above the top the layer is always in place: the rubber band of a bounce there reports
// small back-and-forth offsets that would otherwise make it flicker in and out.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type EasingFunction,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a header needs of the list it hides over. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** A callback ref that lets the header's owner scroll the list it was given. */
export const bindList =
  (listRef: RefObject<ScrollableList | null> | undefined) => (list: ScrollableList | null) => {
    if (listRef) listRef.current = list;
  };

/** The hooks a list under a "follow" header takes; its list must be an Animated one. */
export type ListScrollHooks = {
  listRef: RefObject<ScrollableList | null>;
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
};

/** The hooks a scroll view under a "slide" header or bar takes. */
export type DragScrollHooks = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
};

export type FollowRule = {
  kind: 'follow';
  /** How far up the header can be pushed. */
  travel: number;
  /** A change brings the header back in full, as a newly shown list starts at its top. */
  resetKey: unknown;
};

export type SlideRule = {
  kind: 'slide';
  /** Where the layer goes while the user reads on: negative is up, positive down. */
  shift: number;
  durationMs: number;
  easing: EasingFunction;
};

/** The bar at the foot of a details screen: 120 down, out of sight, over 750 ms. */
export const BOTTOM_BAR_RULE: SlideRule = {
  kind: 'slide',
  shift: 120,
  durationMs: 750,
  easing: Easing.inOut(Easing.ease),
};

/** How often a scroll view under a sliding layer reports its position. */
export const SLIDE_SCROLL_THROTTLE_MS = 16;

/**
 * Whether a sliding layer is shifted after a scroll report at `offset`. Only a report made while
 * dragging moves it: further on shifts it, back towards the top returns it, an equal offset keeps
 * it; a report at or above the top always returns it.
 */
export function shiftedAfterScroll(
  shifted: boolean,
  lastOffset: number,
  offset: number,
  dragging: boolean,
): boolean {
  if (offset <= 0) return false;
  if (!dragging) return shifted;
  if (offset > lastOffset) return true;
  if (offset < lastOffset) return false;
  return shifted;
}

/**
 * Where a snap moves the list, or undefined for none: a fully shown or fully hidden header, a
 * list at its top and a hidden part of exactly half or less (which shows it) are decided here.
 */
export function snapOffset(hidden: number, offset: number, travel: number): number | undefined {
  if (hidden <= 0 || hidden >= travel || offset <= 0) return undefined;
  return hidden > travel / 2 ? offset + travel : Math.max(0, offset - travel);
}

type Hiding<H> = { translateY: Animated.AnimatedInterpolation<number> | Animated.Value; hooks: H };

export function useHidingHeader(rule: FollowRule): Hiding<ListScrollHooks>;
export function useHidingHeader(rule: SlideRule): Hiding<DragScrollHooks>;
export function useHidingHeader(
  rule: FollowRule | SlideRule,
): Hiding<ListScrollHooks | DragScrollHooks>;
export function useHidingHeader(rule: FollowRule | SlideRule) {
  const follow = useFollow(rule.kind === 'follow' ? rule : undefined);
  const slide = useSlide(rule.kind === 'slide' ? rule : undefined);
  return rule.kind === 'follow' ? follow : slide;
}

// Both halves run on every drawing, as hooks must; the one the rule does not ask for stays idle.
function useFollow(rule: FollowRule | undefined): Hiding<ListScrollHooks> {
  const travel = rule?.travel ?? 0;
  const resetKey = rule?.resetKey;
  const [scrollY] = useState(() => new Animated.Value(0));
  const hiddenNow = useRef(0);
  const listRef = useRef<ScrollableList | null>(null);

  // The hidden part follows every change of the offset, clamped to the header's travel; offsets
  // above the top count as the top.
  const hidden = useMemo(() => {
    const fromTop = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return Animated.diffClamp(fromTop, 0, travel);
  }, [scrollY, travel]);
  const translateY = useMemo(() => Animated.multiply(hidden, -1), [hidden]);

  useEffect(() => {
    const id = hidden.addListener(({ value }) => {
      hiddenNow.current = value;
    });
    return () => hidden.removeListener(id);
  }, [hidden]);

  useEffect(() => {
    scrollY.setValue(0);
  }, [scrollY, resetKey]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  // The same hooks on every drawing, so a list that is memoised is not drawn again with its owner.
  const hooks = useMemo<ListScrollHooks>(() => {
    const onMomentumScrollEnd = (event: ScrollEvent) => {
      const target = snapOffset(hiddenNow.current, event.nativeEvent.contentOffset.y, travel);
      if (target !== undefined) listRef.current?.scrollToOffset({ offset: target, animated: true });
    };
    return { listRef, onScroll, onMomentumScrollEnd };
  }, [onScroll, travel]);
  return { translateY, hooks };
}

function useSlide(rule: SlideRule | undefined): Hiding<DragScrollHooks> {
  const shift = rule?.shift ?? 0;
  const durationMs = rule?.durationMs ?? 0;
  const easing = rule?.easing;
  const [translateY] = useState(() => new Animated.Value(0));
  // Scroll reports only read and write these: the screen is neither told nor drawn again.
  const scroll = useRef({ dragging: false, lastOffset: 0, shifted: false });

  const hooks = useMemo<DragScrollHooks>(() => {
    const onWeb = Platform.OS === 'web';
    return {
      onScrollBeginDrag: () => {
        scroll.current.dragging = true;
      },
      onScrollEndDrag: () => {
        scroll.current.dragging = false;
      },
      onScroll: (event) => {
        const state = scroll.current;
        const offset = event.nativeEvent.contentOffset.y;
        const shifted = shiftedAfterScroll(
          state.shifted,
          state.lastOffset,
          offset,
          state.dragging || onWeb,
        );
        state.lastOffset = offset;
        if (shifted === state.shifted) return;
        state.shifted = shifted;
        // A new target starts a new timing from wherever the layer is now.
        Animated.timing(translateY, {
          toValue: shifted ? shift : 0,
          duration: durationMs,
          easing,
          useNativeDriver: !onWeb,
        }).start();
      },
    };
  }, [translateY, shift, durationMs, easing]);
  return { translateY, hooks };
}
