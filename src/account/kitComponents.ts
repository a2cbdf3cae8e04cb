import { registerKitComponent } from '@ui-kit';
import { TermsAndConditions } from './components/TermsAndConditions/TermsAndConditions';
import { VerificationCode } from './components/VerificationCode/VerificationCode';

/** The sign-in pieces the kit's index hands out; the shell calls this once at start. */
export function registerAccountKitComponents(): void {
  registerKitComponent('VerificationCode', VerificationCode);
  registerKitComponent('TermsAndConditions', TermsAndConditions);
}
