// Browsers don't restrict a page's notifications the way Android's battery optimisation does.

export async function isBatteryOptimizationEnabled(): Promise<boolean> {
  return false;
}

export async function openBatteryOptimizationSettings(): Promise<void> {
  // Nothing to open in a browser.
}
