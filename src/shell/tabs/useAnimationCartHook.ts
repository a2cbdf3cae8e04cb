import { useFlyToCartHook } from '@ui-kit';

/**
 * The tab bar's fly-to-cart picture: it drops 60 into the cart entry, which bumps.
 * `isTabsFocused` says whether the tab bar's own route is in front at the moment of a change.
 */
export function useAnimationCartHook({
  imageUrl,
  isTabsFocused,
}: {
  imageUrl: string;
  isTabsFocused?: () => boolean;
}) {
  return useFlyToCartHook({ imageUrl, travel: 60, isFocused: isTabsFocused });
}
