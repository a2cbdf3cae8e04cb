/*
 * Draws its children in an area that fills its parent and lets the fingers scale and move them.
 * Gesture events report change since the gesture began, so each update combines that change with a
 * saved value, and the end of the gesture saves the result for the next one. Positions live in
 * shared values, so moving the picture needs no React render.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type PinchZoomHandle = { reset: () => void };

type Props = {
  children: ReactNode;
  maxScale: number;
  onSingleTap?: () => void;
};

// Pinch, pan and a single tap over the whole area; zoom and position carry over between gestures.
// The pinch itself is free (not held to the limits); the scale settles inside them when it ends.
export const PinchZoomView = forwardRef<PinchZoomHandle, Props>(function PinchZoomView(
  { children, maxScale, onSingleTap },
  ref,
) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        scale.value = withTiming(1);
        // Saved values jump at once while the shown ones animate, so the next gesture counts from
        // scale 1 and offset 0.
        savedScale.value = 1;
        translateX.value = withTiming(0);
        translateY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      },
    }),
    [scale, savedScale, translateX, translateY, savedX, savedY],
  );

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = savedScale.value * event.scale;
    })
    .onEnd(() => {
      // With maxScale 4, a saved 2 pinched by 3 shows 6 and settles at 4. The target is saved
      // because scale.value is still animating towards it.
      const settled = Math.min(Math.max(scale.value, 1), maxScale);
      scale.value = withTiming(settled);
      savedScale.value = settled;
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      translateX.value = savedX.value + event.translationX;
      translateY.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = translateX.value;
      savedY.value = translateY.value;
    });

  const tap = Gesture.Tap()
    .numberOfTaps(1)
    .onEnd((_event, success) => {
      if (success && onSingleTap) runOnJS(onSingleTap)();
    });

  // Moving is listed before scaling, so a drag of 10 points shifts the picture 10 points at
  // whatever zoom.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pinch, pan), tap)}>
      <Animated.View style={styles.area} collapsable={false}>
        <Animated.View style={[styles.content, animatedStyle]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
