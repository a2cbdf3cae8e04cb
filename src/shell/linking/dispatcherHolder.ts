// The link dispatcher reads the storefront's search and catalogue hooks, and the storefront's home
// screen mounts it: the dispatcher is handed in at start (src/shell/App/registrations.ts), so the
// shell's index imports no feature.
export interface LinkingConfigureInput {
  disableDeepLinking: boolean;
}

export interface LinkingConfigureResult {
  isLoading: boolean;
}

type LinkingConfigureHook = (input: LinkingConfigureInput) => LinkingConfigureResult;

const IDLE: LinkingConfigureResult = { isLoading: false };

let registeredHook: LinkingConfigureHook | null = null;

export function registerLinkingConfigureHook(hook: LinkingConfigureHook): void {
  registeredHook = hook;
}

/**
 * Dispatches the pending link while `disableDeepLinking` is false. Without the app's wiring (a
 * screen rendered on its own) links simply stay pending.
 */
export function useLinkingConfigureHook(input: LinkingConfigureInput): LinkingConfigureResult {
  // Registered once at start, before anything renders, so every render takes the same branch.
  if (!registeredHook) return IDLE;
  return registeredHook(input);
}
