// System alerts on the phone: the platform's own dialog.
import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';

export type { AlertButton, AlertModule, AlertOptions } from './alert.types';

export function showAlert(...args: Parameters<AlertModule['showAlert']>): void {
  Alert.alert(...args);
}

// Both twins are held to the one contract.
({ showAlert }) satisfies AlertModule;
