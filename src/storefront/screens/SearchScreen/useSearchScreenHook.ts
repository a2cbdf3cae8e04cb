/*
 * Hands the search screen the product press handler from useOpenProductSheetHook.
 */
import { useOpenProductSheetHook } from '../../hooks/useOpenProductSheetHook';

export function useSearchScreenHook() {
  const onProductPress = useOpenProductSheetHook();
  return { onProductPress };
}
