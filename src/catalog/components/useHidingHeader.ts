// A header laid over a list that hides as the list scrolls down and comes back on any scroll up,
// and snaps fully in or out when a fling ends with it partly hidden.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What a header needs of the list it hides over. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** A callback ref that lets the header's owner scroll the list it was given. */
export const bindList =
  (listRef: RefObject<ScrollableList | null> | undefined) => (list: ScrollableList | null) => {
    if (listRef) listRef.current = list;
  };

export type ListScrollHooks = {
  listRef: RefObject<ScrollableList | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Where a snap moves the list, or undefined for none: a fully shown or fully hidden header, a
 * list at its top and a hidden part of exactly half or less (which shows it) are decided here.
 */
export function snapOffset(hidden: number, offset: number, travel: number): number | undefined {
  if (hidden <= 0 || hidden >= travel || offset <= 0) return undefined;
  return hidden > travel / 2 ? offset + travel : Math.max(0, offset - travel);
}

export function useHidingHeader(travel: number, resetKey: unknown) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const hiddenNow = useRef(0);
  const listRef = useRef<ScrollableList | null>(null);

  // The hidden part follows every change of the offset, clamped to the header's travel.
  const hidden = useMemo(() => Animated.diffClamp(scrollY, 0, travel), [scrollY, travel]);
  const translateY = useMemo(() => Animated.multiply(hidden, -1), [hidden]);

  useEffect(() => {
    const id = hidden.addListener(({ value }) => {
      hiddenNow.current = value;
    });
    return () => hidden.removeListener(id);
  }, [hidden]);

  // A new list starts at its top with the header in full.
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
    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = snapOffset(hiddenNow.current, event.nativeEvent.contentOffset.y, travel);
      if (target !== undefined) listRef.current?.scrollToOffset({ offset: target, animated: true });
    };
    return { listRef, onScroll, onMomentumScrollEnd };
  }, [onScroll, travel]);
  return { translateY, hooks };
}
