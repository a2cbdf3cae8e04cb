// Battery optimisation on the phone. Only Android restricts background work this way.
// No library of ours reads the power manager, so the build may link a tiny native module
// under this name; without it we can't tell and treat the app as unrestricted.
import { Linking, NativeModules, Platform } from 'react-native';

type BatteryOptimizationModule = { isBatteryOptimizationEnabled?: () => Promise<boolean> };

/** True when Android's battery optimisation may hold back the app's notifications. */
export async function isBatteryOptimizationEnabled(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const native = NativeModules.BatteryOptimization as BatteryOptimizationModule | undefined;
  if (!native?.isBatteryOptimizationEnabled) {
    if (__DEV__)
      console.warn('Battery optimisation state unknown: no native module in this build.');
    return false;
  }
  return native.isBatteryOptimizationEnabled();
}

/** Opens Android's list of battery optimisation settings; resolves once it has been opened. */
export async function openBatteryOptimizationSettings(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Linking.sendIntent('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS');
}
