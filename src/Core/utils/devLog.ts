// The app's own console lines. Jest runs with __DEV__ set too, where they would only be noise;
// a test that reads the lines turns them on for itself.
export const appLog = {
  enabled: process.env.NODE_ENV !== 'test',
  /** A line every build writes. */
  line(...details: unknown[]): void {
    if (appLog.enabled) console.log(...details);
  },
  /** A line for developers only. */
  dev(...details: unknown[]): void {
    if (__DEV__) appLog.line(...details);
  },
};
