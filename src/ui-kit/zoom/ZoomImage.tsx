/*
 * Shows one picture, fitted to the screen and zoomable up to 4 times, once its size has been
 * measured.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PinchZoomView } from './PinchZoomView';
import { useZoomImageHook } from './useZoomImageHook';

export function ZoomImage({ image, label }: { image: string; label?: string }) {
  const { isFetching, resolution, imageSize, ref, handleTap } = useZoomImageHook({ image });
  // A failed measurement ends the fetching but leaves no resolution, so the area stays blank.
  // While a new address is measured the zoom view is unmounted, so it comes back with fresh scale
  // and position.
  const ready = !isFetching && resolution && imageSize;
  return (
    <View style={styles.area}>
      {ready ? (
        <PinchZoomView ref={ref} maxScale={4} onSingleTap={handleTap}>
          <Image
            source={{ uri: image }}
            style={{ width: imageSize.width, height: imageSize.height }}
            contentFit="contain"
            accessibilityLabel={label ?? ''}
            accessibilityIgnoresInvertColors
          />
        </PinchZoomView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: 'transparent' } });
