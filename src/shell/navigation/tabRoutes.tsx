import type { ComponentType } from 'react';

import type { TranslationKey } from '@core';
import { PendingTabScreen } from './PendingTabScreen';
import type { NavigatorEntry } from './factories';
import { SCREEN_KEYS_REMINDER, SCREEN_KEYS_SEARCH, type RouteName } from './keys';
import { SCREEN_REGISTRY } from './registries';
import { TAB_ROUTES } from './routes';

// A tab whose screen isn't built yet shows its title and nothing more.
const pending = (titleKey: TranslationKey) => {
  const Pending = () => <PendingTabScreen titleKey={titleKey} />;
  return Pending;
};
const PENDING_TABS: Partial<Record<RouteName, ComponentType<any>>> = {
  [SCREEN_KEYS_SEARCH.SearchScreen]: pending('bottomTabs.search'),
  [SCREEN_KEYS_REMINDER.ReminderScreen]: pending('bottomTabs.reminder'),
};

/** The tab navigator's routes; the position is the route index the tab bar maps back. */
export const bottomTabsScreens: NavigatorEntry[] = TAB_ROUTES.map((name) => ({
  name,
  screen: SCREEN_REGISTRY[name] ?? PENDING_TABS[name] ?? pending('bottomTabs.home'),
}));
