// Browsers don't restrict a page's notifications the way Android's battery optimisation does.
import type { BatteryModule } from './battery.types';

export type { BatteryModule } from './battery.types';

export async function isBatteryOptimizationEnabled(): Promise<boolean> {
  return false;
}

export async function openBatteryOptimizationSettings(): Promise<void> {
  // Nothing to open in a browser.
}

// Both twins are held to the one contract.
({ isBatteryOptimizationEnabled, openBatteryOptimizationSettings }) satisfies BatteryModule;
