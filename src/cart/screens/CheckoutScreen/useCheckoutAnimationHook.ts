import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { sh } from '@ui-kit';
import { useBounceHook } from '../../hooks/useBounceHook';

// A fixed place on the phone's frame, where the questions stand on most checkouts.
const NOTES_OFFSET = sh(655);

export function useCheckoutAnimationHook() {
  const listRef = useRef<ScrollView>(null);
  const { animatedStyle: notesAnimatedStyle, bounceSoon } = useBounceHook();
  const scrollToNotes = useCallback(() => {
    listRef.current?.scrollTo({ y: NOTES_OFFSET, animated: true });
    bounceSoon();
  }, [bounceSoon]);
  return { listRef, notesAnimatedStyle, scrollToNotes };
}
