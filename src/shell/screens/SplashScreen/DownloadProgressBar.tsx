/*
 * Turns download progress into an animated bar width. The animated style comes last, so its width
 * wins over one set by the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { CodePushProgress } from './useCodePushHook';
import { useProgressAnimationHook } from './useProgressAnimationHook';

export interface DownloadProgressBarProps {
  progress?: CodePushProgress;
  style: StyleProp<ViewStyle>;
}

/** The filled part of the download track, easing to each new percentage. */
export function DownloadProgressBar({ progress, style }: DownloadProgressBarProps) {
  const { progressWidth } = useProgressAnimationHook({ progress });
  // The shared value is read inside the animated style, so the bar moves without a new render; 40
  // becomes "40%".
  const barStyle = useAnimatedStyle(() => ({ width: `${progressWidth.value}%` }));
  return <Animated.View style={[style, barStyle]} />;
}
