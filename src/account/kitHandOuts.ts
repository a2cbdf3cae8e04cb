// The sign-in pieces the kit hands out, behind one `import()` (see kitComponents.ts).
export { TermsAndConditions } from './components/TermsAndConditions/TermsAndConditions';
export { VerificationCode } from './components/VerificationCode/VerificationCode';
