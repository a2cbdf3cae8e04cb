import type { ComponentType } from 'react';

import { MainBottomTabs } from '../tabs/MainBottomTabs';
import { TABS_KEYS, type TabsKey } from './keys';

export const TABS: Record<TabsKey, ComponentType<any>> = {
  [TABS_KEYS.MainBottomTabs]: MainBottomTabs,
};
