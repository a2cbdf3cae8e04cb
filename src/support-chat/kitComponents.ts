import { registerKitHandOuts } from '@ui-kit';

/** The chat's ask-pharmacist button, which the kit hands out; the shell calls this at start. */
export function registerSupportChatKitComponents(): void {
  registerKitHandOuts(
    () => import('./components/AnimatedFloatButton/AnimatedFloatButton'),
    ['AnimatedFloatButton'],
  );
}
