import { useModal } from '@ui-kit';

export function useProductDetailsHeaderHook() {
  const { hideModal } = useModal();
  // Closing the sheet takes its navigator with it.
  const onBackPress = () => hideModal();
  return { onBackPress };
}
