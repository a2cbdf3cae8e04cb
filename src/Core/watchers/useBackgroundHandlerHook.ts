import { useEffect } from 'react';
import { AppState } from 'react-native';

export interface BackgroundHandlers {
  onBackground?: () => void;
  onActive?: () => void;
}

/** Calls the handlers of the latest render as the app leaves or returns to the foreground. */
export function useBackgroundHandlerHook({ onBackground, onActive }: BackgroundHandlers = {}): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') onBackground?.();
      else if (state === 'active') onActive?.();
    });
    return () => subscription.remove();
  }, [onBackground, onActive]);
}
