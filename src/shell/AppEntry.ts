// The script entry: loads the App root (and with it the bootstrap), then registers it.
// The App root first: its bootstrap must run before any other app module loads.
import { AppRoot } from './App/App';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { firebaseMessaging } from '@core';
import { setBackgroundNotificationEventHandler } from '@platform/notifications';
import { handleBackgroundNotificationEvent } from './push/backgroundNotificationEvents';
import { handleBackgroundPush } from './push/pushHandlers';

// Pushes and notification events that arrive while no screen is in front; they live as long as
// the script runs, also when it starts without a screen.
firebaseMessaging.setBackgroundMessageHandler(handleBackgroundPush);
setBackgroundNotificationEventHandler(handleBackgroundNotificationEvent);

export const APP_REGISTRATION = { name: 'quvira', displayName: 'quvira' } as const;

AppRegistry.registerComponent(APP_REGISTRATION.name, () => AppRoot);
// The generated phone projects and the web page start Expo's default entry; it serves the same root.
registerRootComponent(AppRoot);
