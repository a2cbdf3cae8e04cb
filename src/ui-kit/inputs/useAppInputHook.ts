/*
 * Holds a text field's focus flag and its display switch, and returns handlers that call the
 * caller's onFocus or onBlur before updating the flag.
 */
import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

export interface AppInputHookInput {
  secureTextEntry?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

export function useAppInputHook({ secureTextEntry = false, onFocus, onBlur }: AppInputHookInput) {
  // secureTextEntry gives the starting value only; after that display changes through
  // toggleDisplay alone.
  const [display, setDisplay] = useState(secureTextEntry);
  const [isFocused, setIsFocused] = useState(false);

  const toggleDisplay = useCallback(() => setDisplay((shown) => !shown), []);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      onFocus?.(event);
      setIsFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      setIsFocused(false);
    },
    [onBlur],
  );

  return { display, toggleDisplay, isFocused, handleFocus, handleBlur };
}
