import type { TranslationKey } from '@core';
import { PendingAccountScreen } from './PendingAccountScreen';
import { PendingHomeScreen } from './PendingHomeScreen';
import { PendingTabScreen } from './PendingTabScreen';
import type { NavigatorEntry } from './factories';
import {
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_SEARCH,
} from './keys';
import { SCREEN_REGISTRY } from './registries';
import { TAB_ROUTES } from './routes';

// A tab whose screen isn't built yet shows its title and nothing more.
const pending = (titleKey: TranslationKey) => {
  const Pending = () => <PendingTabScreen titleKey={titleKey} />;
  return Pending;
};
const PENDING_TABS = {
  // The home tab's placeholder settles the delivery location; the account's opens the address book.
  [SCREEN_KEYS_HOME.HomeScreen]: PendingHomeScreen,
  [SCREEN_KEYS_SEARCH.SearchScreen]: pending('bottomTabs.search'),
  [SCREEN_KEYS_REMINDER.ReminderScreen]: pending('bottomTabs.reminder'),
  [SCREEN_KEYS_ACCOUNT.AccountScreen]: PendingAccountScreen,
};

/** The tab navigator's routes; the position is the route index the tab bar maps back. */
export const bottomTabsScreens: NavigatorEntry[] = TAB_ROUTES.map((name) => ({
  name,
  screen: SCREEN_REGISTRY[name] ?? PENDING_TABS[name],
}));
