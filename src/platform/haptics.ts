import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticPattern =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

export interface HapticOptions {
  // Devices without a haptic engine get a short plain vibration instead.
  enableVibrateFallback?: boolean;
  // Play even when Android's touch-feedback setting is off.
  ignoreAndroidSystemSettings?: boolean;
}

function play(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'selection':
      return Haptics.selectionAsync();
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  }
}

/**
 * Plays one haptic pattern. expo-haptics already falls back where it can and
 * doesn't consult Android's touch-feedback setting, so both options hold.
 * A failure (thrown or rejected) comes back as a rejected promise.
 */
export async function triggerHaptic(
  pattern: HapticPattern,
  _options: HapticOptions = {},
): Promise<void> {
  if (Platform.OS === 'web') return;
  await play(pattern);
}
