// The product-sheet opener belongs to the shell, which sits above the kit; it
// registers its hook at start so the kit never imports it.
export interface ShowNavigatorModalInput {
  slug: string;
  goToCartScreen: () => void;
  goToBrandScreen: (brand: { name: string; slug: string }) => void;
  snapPoints?: string[];
}

export interface ModalNavigationHookResult {
  showNavigatorModal: (input: ShowNavigatorModalInput) => void;
}

type ModalNavigationHook = () => ModalNavigationHookResult;

let registeredHook: ModalNavigationHook | null = null;

export function registerModalNavigationHook(hook: ModalNavigationHook): void {
  registeredHook = hook;
}

export function useModalNavigationHook(): ModalNavigationHookResult {
  if (!registeredHook) {
    throw new Error(
      'useModalNavigationHook: the app shell has not registered the product sheet yet',
    );
  }
  return registeredHook();
}
