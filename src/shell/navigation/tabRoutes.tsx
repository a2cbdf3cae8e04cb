import { PendingTabScreen } from './PendingTabScreen';
import type { NavigatorEntry } from './factories';
import {
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  SCREEN_KEYS_SEARCH,
} from './keys';
import { SCREENS, SCREENS_ACCOUNT, SCREENS_HOME, SCREENS_SEARCH } from './registries';

// A tab whose screen isn't built yet shows its title and nothing more.
const pending = (titleKey: string) => {
  const Pending = () => <PendingTabScreen titleKey={titleKey} />;
  return Pending;
};
const PendingHome = pending('bottomTabs.home');
const PendingSearch = pending('bottomTabs.search');
const PendingReminder = pending('bottomTabs.reminder');
const PendingAccount = pending('bottomTabs.account');

/** The tab navigator's routes; the position is the route index the tab bar maps back. */
export const bottomTabsScreens: NavigatorEntry[] = [
  {
    screen: SCREENS_HOME[SCREEN_KEYS_HOME.HomeScreen] ?? PendingHome,
    name: SCREEN_KEYS_HOME.HomeScreen,
  },
  {
    screen: SCREENS_SEARCH[SCREEN_KEYS_SEARCH.SearchScreen] ?? PendingSearch,
    name: SCREEN_KEYS_SEARCH.SearchScreen,
  },
  {
    screen: SCREENS[SCREEN_KEYS_REMINDER.ReminderScreen] ?? PendingReminder,
    name: SCREEN_KEYS_REMINDER.ReminderScreen,
  },
  {
    screen: SCREENS_ACCOUNT[SCREEN_KEYS_ACCOUNT.AccountScreen] ?? PendingAccount,
    name: SCREEN_KEYS_ACCOUNT.AccountScreen,
  },
];
