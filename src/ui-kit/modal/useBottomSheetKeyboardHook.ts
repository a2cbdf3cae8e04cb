import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Focus and blur handlers for a text field inside the app-wide sheet: the focused field becomes
 * the sheet's keyboard target, so the sheet moves up with the keyboard and back when it closes.
 * Outside a sheet they do nothing.
 */
export function useBottomSheetKeyboardHook() {
  const sheet = useBottomSheetInternal(true);
  const keyboard = sheet?.animatedKeyboardState;

  const onFocus = useCallback(
    (event: FocusEvent) => {
      const target = event?.nativeEvent?.target;
      keyboard?.set?.((state) => ({ ...state, target }));
    },
    [keyboard],
  );

  const onBlur = useCallback(
    (event: FocusEvent) => {
      const target = event?.nativeEvent?.target;
      keyboard?.set?.((state) =>
        state.target === target ? { ...state, target: undefined } : state,
      );
    },
    [keyboard],
  );

  return { onFocus, onBlur };
}
