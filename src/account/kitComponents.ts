import { registerKitHandOuts } from '@ui-kit';

/**
 * The sign-in pieces the kit's index hands out; the shell calls this once at start. Their code
 * loads with the first screen that draws one.
 */
export function registerAccountKitComponents(): void {
  registerKitHandOuts(() => import('./kitHandOuts'), ['VerificationCode', 'TermsAndConditions']);
}
