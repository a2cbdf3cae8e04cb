import { useCallback } from 'react';

import { onHapticFeedback } from '@ui-kit';

interface TabNavigation {
  navigate: (name: string) => void;
}

export function useMyMainBottomTabsHook({ navigation }: { navigation: TabNavigation }) {
  // A name the tab navigator doesn't hold (the cart) goes on to the root stack.
  const onTabPress = useCallback(
    ({ name }: { name: string }) => {
      onHapticFeedback();
      navigation.navigate(name);
    },
    [navigation],
  );
  return { onTabPress };
}
