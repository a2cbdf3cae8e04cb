// The script entry: loads the App root (and with it the bootstrap), then registers it.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './App/App';

export const APP_REGISTRATION = { name: 'quvira', displayName: 'quvira' } as const;

AppRegistry.registerComponent(APP_REGISTRATION.name, () => AppRoot);
// The generated phone projects and the web page start Expo's default entry; it serves the same root.
registerRootComponent(AppRoot);
