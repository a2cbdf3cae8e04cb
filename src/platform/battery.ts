// Battery optimisation on the phone. Only Android restricts background work this way.
import { isBatteryOptimizationEnabledAsync } from 'expo-battery';
import { Linking, Platform } from 'react-native';

import type { BatteryModule } from './battery.types';

export type { BatteryModule } from './battery.types';

export async function isBatteryOptimizationEnabled(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return isBatteryOptimizationEnabledAsync();
}

export async function openBatteryOptimizationSettings(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Linking.sendIntent('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS');
}

// Both twins are held to the one contract.
({ isBatteryOptimizationEnabled, openBatteryOptimizationSettings }) satisfies BatteryModule;
