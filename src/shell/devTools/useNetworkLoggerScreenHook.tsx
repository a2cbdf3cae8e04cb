/*
 * Gives the log screen its two actions: going back, and showing ConfigModal in a modal opened with
 * '60%'.
 */
import { useModal } from '@ui-kit';
import { useNavigationHook } from '../navigation/hooks';
import { ConfigModal } from './ConfigModal';

export function useNetworkLoggerScreenHook() {
  const navigation = useNavigationHook();
  const { showModal } = useModal();
  const onGoBack = () => navigation.goBack();
  const onConfigPress = () => showModal(<ConfigModal />, ['60%']);
  return { onGoBack, onConfigPress };
}
