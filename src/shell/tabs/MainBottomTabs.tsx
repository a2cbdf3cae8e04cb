/*
 * Builds the bottom tab navigator from the bottomTabsScreens route list, one tab screen per entry,
 * and leaves the drawing and pressing of the bar to MyMainBottomTabs, which receives just the
 * navigator's state and navigation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { createBottomTabScreen } from '../navigation/factories';
import { bottomTabsScreens } from '../navigation/tabRoutes';
import { MyMainBottomTabs } from './MyMainBottomTabs';

const Tab = createBottomTabNavigator();

export function MainBottomTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ animation: 'shift', headerShown: false }}
      tabBar={({ state, navigation }) => <MyMainBottomTabs state={state} navigation={navigation} />}
    >
      {bottomTabsScreens.map(({ screen, name, options }) =>
        createBottomTabScreen({ Tab, screen: name, component: screen, options }),
      )}
    </Tab.Navigator>
  );
}
