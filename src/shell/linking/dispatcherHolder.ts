import { useState } from 'react';

// The link dispatcher reads the storefront's search and catalogue hooks, and the storefront's home
// screen mounts it: the dispatcher's loader is handed in at start (src/shell/App/registrations.ts),
// so the shell's index imports no feature, and its code (with the search library's hooks) loads
// with the home screen's, whose loader awaits `preloadLinkingConfigureHook`.
export interface LinkingConfigureInput {
  disableDeepLinking: boolean;
}

export interface LinkingConfigureResult {
  isLoading: boolean;
}

type LinkingConfigureHook = (input: LinkingConfigureInput) => LinkingConfigureResult;

const IDLE: LinkingConfigureResult = { isLoading: false };

let registeredHook: LinkingConfigureHook | null = null;
let loader: (() => Promise<LinkingConfigureHook>) | null = null;
let loading: Promise<void> | null = null;

export function registerLinkingConfigureHook(load: () => Promise<LinkingConfigureHook>): void {
  loader = load;
  registeredHook = null;
  loading = null;
}

/** Loads the dispatcher, for the loader of the screen that mounts it. */
export function preloadLinkingConfigureHook(): Promise<void> {
  if (registeredHook || !loader) return Promise.resolve();
  const load = loader;
  loading ??= load().then(
    (hook) => {
      if (loader === load) registeredHook = hook;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Dispatches the pending link while `disableDeepLinking` is false. Without the app's wiring (a
 * screen rendered on its own) links simply stay pending.
 */
export function useLinkingConfigureHook(input: LinkingConfigureInput): LinkingConfigureResult {
  // Chosen once per mount, so every render of the screen calls the same hooks.
  const [hook] = useState(() => registeredHook);
  if (!hook) return IDLE;
  return hook(input);
}
