import { useCallback } from 'react';

import { ReminderStore } from '../../stores/ReminderStore';

export function useCaregiverCardHook() {
  // Closed for good, on this device, for every later user too.
  const onClosePress = useCallback(() => ReminderStore.getState().setIsCaregiverCardShown(), []);
  return { onClosePress };
}
