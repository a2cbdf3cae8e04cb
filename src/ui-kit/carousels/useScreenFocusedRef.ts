/*
 * Tells whether the surrounding screen has focus, through a ref that focus and blur events update
 * without a redraw. Readers must take its current value when they need it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Outside a navigator (a sheet, a test) the slider counts as focused.
export function useScreenFocusedRef() {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation ? navigation.isFocused() : true);

  useEffect(() => {
    if (!navigation) return;
    // Read again, since focus may have changed between the first render and this subscription.
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}
