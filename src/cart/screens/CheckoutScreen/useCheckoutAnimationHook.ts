import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { sh } from '@ui-kit';
import { bounce, BOUNCE_DELAY } from '../CartScreen/useCartAnimationHook';

// A fixed place on the phone's frame, where the questions stand on most checkouts.
const NOTES_OFFSET = sh(655);

export function useCheckoutAnimationHook() {
  const listRef = useRef<ScrollView>(null);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const notesAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));
  const scrollToNotes = useCallback(() => {
    listRef.current?.scrollTo({ y: NOTES_OFFSET, animated: true });
    setTimeout(() => bounce(scale, opacity), BOUNCE_DELAY);
  }, [scale, opacity]);
  return { listRef, notesAnimatedStyle, scrollToNotes };
}
