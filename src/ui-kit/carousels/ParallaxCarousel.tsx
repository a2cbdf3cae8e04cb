import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

type Props<T> = {
  data: T[];
  width: number;
  height: number;
  parallaxScrollingScale: number;
  parallaxScrollingOffset: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
};

// Relative place of page `index` around the current (fractional) page, wrapped so the pages loop.
function relativePosition(index: number, current: number, count: number): number {
  'worklet';
  let rel = (index - current) % count;
  if (rel < -count / 2) rel += count;
  if (rel >= count / 2) rel -= count;
  return rel;
}

function Page({
  index,
  count,
  progress,
  width,
  height,
  scale,
  offset,
  children,
}: {
  index: number;
  count: number;
  progress: SharedValue<number>;
  width: number;
  height: number;
  scale: number;
  offset: number;
  children: ReactNode;
}) {
  const animatedStyle = useAnimatedStyle(() => {
    const rel = relativePosition(index, progress.get(), count);
    const distance = Math.abs(rel);
    return {
      transform: [
        { translateX: rel * (width - offset) },
        { scale: interpolate(Math.min(distance, 1), [0, 1], [1, scale]) },
      ],
      zIndex: Math.round(100 - distance * 10),
    };
  });
  return (
    <Animated.View style={[styles.page, { width, height }, animatedStyle]}>
      {children}
    </Animated.View>
  );
}

// Looping, paging carousel: the neighbours of the current page are drawn smaller and partly visible.
export function ParallaxCarousel<T>({
  data,
  width,
  height,
  parallaxScrollingScale,
  parallaxScrollingOffset,
  renderItem,
  keyExtractor,
}: Props<T>) {
  const count = data.length;
  const progress = useSharedValue(0);
  const start = useSharedValue(0);

  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onBegin(() => {
      start.set(progress.get());
    })
    .onUpdate((event) => {
      if (count < 2) return;
      progress.set(start.get() - event.translationX / width);
    })
    .onEnd((event) => {
      if (count < 2) return;
      const moved = progress.get() - start.get() - (event.velocityX / width) * 0.1;
      const step = moved > 0.15 ? 1 : moved < -0.15 ? -1 : 0;
      progress.set(withTiming(Math.round(start.get()) + step, { duration: 250 }));
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.frame, { width, height }]}>
        {data.map((item, index) => (
          <Page
            key={keyExtractor(item, index)}
            index={index}
            count={count}
            progress={progress}
            width={width}
            height={height}
            scale={parallaxScrollingScale}
            offset={parallaxScrollingOffset}
          >
            {renderItem(item, index)}
          </Page>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
