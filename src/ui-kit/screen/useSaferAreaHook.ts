import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sh } from '../theme/scaling';

export function useSaferAreaHook() {
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    const bottomSafeAreaValue = Math.max(insets.bottom, sh(15));
    return {
      // A tall Android inset (a notch) already leaves room of its own.
      getTopArea: (value: number) => (Platform.OS === 'android' && insets.top <= 25 ? value : 0),
      bottomSafeArea: { paddingBottom: bottomSafeAreaValue },
      bottomSafeAreaValue,
    };
  }, [insets.top, insets.bottom]);
}
