import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back key while mounted. The platform asks the latest
 * listener first and stops at the first true; a handler that returns nothing
 * counts as true, and no handler at all swallows every press.
 */
export function useBackHandler(handler?: () => boolean | void | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!handler) return true;
      const result = handler();
      return result === undefined ? true : result;
    });
    return () => subscription.remove();
  }, [handler]);
}
