import { lazyScreen } from '@ui-kit';
import { TABS_KEYS } from './keys';

// The tab navigator follows the first screen, so it loads while the splash runs.
export const TABS = {
  [TABS_KEYS.MainBottomTabs]: lazyScreen(() => import('../tabs/MainBottomTabs'), 'MainBottomTabs'),
};
