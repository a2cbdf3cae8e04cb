/*
 * Supplies the wishlist's press handler, which is the storefront's product-sheet opener.
 */
import { useOpenProductSheetHook } from '@storefront';

export function useWishlistScreenHook() {
  const onProductPress = useOpenProductSheetHook();
  return { onProductPress };
}
