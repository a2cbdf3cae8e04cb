import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useFlyToCartHook } from '@ui-kit';

/**
 * The header's fly-in: the picture rises 60 onto the cart button, which bumps.
 * It plays only for a new picture while the header's own screen is in front.
 */
export function useAnimationCartHeaderHook({ imageUrl }: { imageUrl: string }) {
  const navigation = useContext(NavigationContext);
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useFlyToCartHook({ imageUrl, travel: -60, isFocused });
}
