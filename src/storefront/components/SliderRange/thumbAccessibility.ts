import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ThumbDescription } from './thumbAccessibility.types';

export type { ThumbDescription } from './thumbAccessibility.types';

// On the phones the slider's thumbs carry their values to the screen reader themselves.
export function useThumbAccessibility(
  _container: RefObject<View | null>,
  _thumbs: { min: ThumbDescription; max: ThumbDescription },
) {}
