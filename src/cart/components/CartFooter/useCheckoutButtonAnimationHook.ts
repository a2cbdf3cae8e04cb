/*
 * Drives the sideways movement of the checkout arrow through a shared value that the caller reads
 * in an animated style.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { sw } from '@ui-kit';

const SWAY = { duration: 1000, easing: Easing.inOut(Easing.sin) };

/** The checkout arrow sways while the button can be pressed, and rests at 0 otherwise. */
export function useCheckoutButtonAnimationHook({ isDisabled }: { isDisabled: boolean }) {
  const iconTranslateX = useSharedValue(0);
  useEffect(() => {
    if (isDisabled) {
      cancelAnimation(iconTranslateX);
      iconTranslateX.value = 0;
      return undefined;
    }
    // Moves to sw(5), then to -sw(5), one second each; -1 repeats this without end, so the cleanup
    // has to stop it on unmount or when the button becomes disabled.
    iconTranslateX.value = withRepeat(
      withSequence(withTiming(sw(5), SWAY), withTiming(-sw(5), SWAY)),
      -1,
      true,
    );
    return () => {
      cancelAnimation(iconTranslateX);
      iconTranslateX.value = 0;
    };
  }, [isDisabled, iconTranslateX]);
  return { iconTranslateX };
}
