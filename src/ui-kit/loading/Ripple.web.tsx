import { StyleSheet, View } from 'react-native';

import { useStyleHook, type ThemeContextValue } from '../theme';
import { RIPPLE_ANIMATION_DURATION } from './rippleTiming';

// In the browser the rings grow and fade as a CSS animation: no animation library at start, and
// the browser runs it off the script thread while the page is built under it.
const grow = {
  animationKeyframes: [
    {
      // The keyframes take the CSS form: the browser build drops a transform list in them.
      '0%': { opacity: 1, transform: 'scale(0)' },
      '100%': { opacity: 0, transform: 'scale(1)' },
    },
  ],
  animationDuration: `${RIPPLE_ANIMATION_DURATION}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
} as object;

const rippleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    ring: {
      position: 'absolute',
      // Unseen until its turn comes.
      transform: [{ scale: 0 }],
      backgroundColor: COLORS.primary._500,
    },
    grow,
  });

export function Ripple({ delay, size }: { delay: number; size: number }) {
  const sheet = useStyleHook(rippleFactory);
  return (
    <View
      testID="ripple-ring"
      style={[
        sheet.ring,
        sheet.grow,
        { width: size, height: size, borderRadius: size / 2 },
        { animationDelay: `${delay}ms` } as object,
      ]}
    />
  );
}
