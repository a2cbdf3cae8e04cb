// The contract of the battery-optimisation module, kept by its phone and web twins.
export interface BatteryModule {
  /** True when the system's battery optimisation may hold back the app's notifications. */
  isBatteryOptimizationEnabled(): Promise<boolean>;
  /** Opens the system's battery optimisation settings; resolves once they have been opened. */
  openBatteryOptimizationSettings(): Promise<void>;
}
