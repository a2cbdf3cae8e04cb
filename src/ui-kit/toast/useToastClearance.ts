import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { setToastClearance } from './toastHost';

let nextClearanceId = 1;

/**
 * For a screen's title block: while its screen is on show, toasts come down below it instead
 * of lying over it. Hand `titleRef` and `onLayout` to the block's view.
 */
export function useToastClearance(): {
  titleRef: (view: View | null) => void;
  onLayout: () => void;
} {
  const node = useRef<View | null>(null);
  const [id] = useState(() => nextClearanceId++);
  const titleRef = useCallback((view: View | null) => {
    node.current = view;
  }, []);
  const navigation = useContext(NavigationContext);

  const measure = useCallback(() => {
    if (navigation && !navigation.isFocused()) return;
    node.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) setToastClearance(id, y + height);
    });
  }, [navigation, id]);

  useEffect(() => {
    const offFocus = navigation?.addListener('focus', measure);
    const offBlur = navigation?.addListener('blur', () => setToastClearance(id, null));
    return () => {
      offFocus?.();
      offBlur?.();
      setToastClearance(id, null);
    };
  }, [navigation, measure, id]);

  return { titleRef, onLayout: measure };
}
