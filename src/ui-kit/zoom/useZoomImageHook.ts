import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../theme';
import { fitInside, type Size } from './fitImage';
import type { PinchZoomHandle } from './PinchZoomView';

type Measured = { image: string; resolution?: Size };

export function useZoomImageHook({ image }: { image: string }) {
  // The size found for the last picture asked; a new address is being measured until it lands.
  const [measured, setMeasured] = useState<Measured | null>(null);
  const ref = useRef<PinchZoomHandle>(null);

  useEffect(() => {
    let cancelled = false;
    // Another picture starts from its whole view.
    ref.current?.reset();
    Image.loadAsync(image)
      .then((loaded) => {
        if (!cancelled)
          setMeasured({ image, resolution: { width: loaded.width, height: loaded.height } });
      })
      .catch(() => {
        if (!cancelled) setMeasured({ image });
      });
    return () => {
      cancelled = true;
    };
  }, [image]);

  const isFetching = measured?.image !== image;
  const resolution = isFetching ? undefined : measured?.resolution;
  const imageSize = resolution
    ? fitInside(resolution, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.7 })
    : undefined;

  // A single tap brings a zoomed picture back to its whole view.
  const handleTap = useCallback(() => ref.current?.reset(), []);

  return { isFetching, resolution, imageSize, ref, handleTap };
}
