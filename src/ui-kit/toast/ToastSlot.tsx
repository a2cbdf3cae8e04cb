import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

/** Where a toast is drawn, sliding in from the top and, when `slidesOut`, out again. */
export function ToastSlot({
  top,
  slidesOut,
  children,
}: {
  top: number;
  slidesOut: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={slidesOut ? FadeOutUp : undefined}
      pointerEvents="box-none"
      style={[styles.slot, { top }]}
      accessibilityLiveRegion="polite"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
