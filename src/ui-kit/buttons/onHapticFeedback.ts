/*
 * Plays the haptic pattern chosen for the platform without making the caller wait, and logs a
 * failure instead of passing it on.
 */
import { Platform } from 'react-native';

import { triggerHaptic, type HapticPattern } from '@platform/haptics';

const OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };

const warn = (error: unknown) => console.warn('Haptic feedback error:', error);

/** A medium tap; never fails into the caller. */
export function onHapticFeedback({
  iosType = 'impactMedium',
  androidType = 'impactMedium',
}: { iosType?: HapticPattern; androidType?: HapticPattern } = {}): void {
  // Catches a throw made before any promise exists; a later rejection goes to the handler attached
  // to the promise.
  try {
    triggerHaptic(Platform.OS === 'ios' ? iosType : androidType, OPTIONS).catch(warn);
  } catch (error) {
    warn(error);
  }
}
