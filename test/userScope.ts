import { registerUserScope } from '../src/shell/App/registrations';

let wired = false;

/** The shell's user scope, as the app wires it at start: once per suite. */
export function wireUserScope(): void {
  if (wired) return;
  wired = true;
  registerUserScope();
}
