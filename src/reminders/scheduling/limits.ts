import { Platform } from 'react-native';

// iOS keeps only an app's 64 soonest pending notifications; Android caps an app at 500 alarms,
// so we stay well under it. The web follows Android.
export const REMINDER_PENDING_LIMIT = Platform.OS === 'ios' ? 64 : 400;

/** How far ahead an "everyday" reminder is kept planned, beyond its start month. */
export const EVERYDAY_AHEAD_DAYS = 14;
