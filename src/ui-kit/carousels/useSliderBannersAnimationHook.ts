/*
 * Tracks the current slide of a horizontal list and, when asked, advances it on a timer. The timer
 * and the scroll handler both write through setCurrent, which keeps the ref and the drawn state in
 * step. The caller has to attach listRef and both handlers to the same list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Params = {
  count: number;
  pitch: number;
  autoScroll: boolean;
  scrollInterval: number;
};

/**
 * Rounds to the nearest slide and clamps to the ends: with a pitch of 300 and 4 slides, 460 gives
 * 2, -40 gives 0 and 1300 gives 3.
 */
export function indexFromOffset(offset: number, pitch: number, count: number): number {
  if (count <= 0 || pitch <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pitch), 0), count - 1);
}

// Current index, auto-advance and its stop on the first drag.
export function useSliderBannersAnimationHook({
  count,
  pitch,
  autoScroll,
  scrollInterval,
}: Params) {
  const listRef = useRef<FlatList<any>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The interval reads this because a state value would stay frozen in its closure.
  const currentRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const setCurrent = useCallback((index: number) => {
    currentRef.current = index;
    setCurrentIndex(index);
  }, []);

  const clearTimer = useCallback(() => {
    if (timerRef.current) {
      clearInterval(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  useEffect(() => {
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // nothing to scroll yet
    }
  }, []);

  useEffect(() => {
    clearTimer();
    if (autoScroll && count >= 2) {
      timerRef.current = setInterval(() => {
        const next = currentRef.current + 1 >= count ? 0 : currentRef.current + 1;
        setCurrent(next);
        try {
          listRef.current?.scrollToOffset({ offset: next * pitch, animated: true });
        } catch {
          // a failed scroll leaves the slider where it is
        }
      }, scrollInterval);
    }
    return clearTimer;
  }, [autoScroll, count, pitch, scrollInterval, clearTimer, setCurrent]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexFromOffset(event.nativeEvent.contentOffset.x, pitch, count);
      // Scroll events come many times per slide; only a change of index causes a redraw.
      if (index !== currentRef.current) setCurrent(index);
    },
    [pitch, count, setCurrent],
  );

  // After a drag, auto-advance stays off until an input of the timer effect changes.
  return { listRef, currentIndex, onScroll, onScrollBeginDrag: clearTimer };
}
