import { useEffect } from 'react';
import { Platform } from 'react-native';

import { DeepLinkStore } from './DeepLinkStore';
import { currentScreenAddress } from './screenAddress';

/** What the capture uses of the browser window. */
export interface PageWindow {
  location: { pathname: string; search: string };
  history: { replaceState(data: unknown, unused: string, url?: string): void };
  addEventListener(
    type: 'popstate',
    listener: (event: PopStateLike) => void,
    options: { capture: true },
  ): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: PopStateLike) => void,
    options: { capture: true },
  ): void;
}

interface PopStateLike {
  state: unknown;
  stopImmediatePropagation(): void;
}

const TAKEN = 'quviraLinkTaken';

const hasField = (state: unknown, field: string) =>
  typeof state === 'object' && state !== null && field in state;

/**
 * Hears the links the page is moved to while the app runs. The navigation kit marks every history
 * entry it writes with an id, and gives it the address of its screen; an entry without one was
 * pushed from outside, and is a link even at an address the kit wrote. The kit is kept out of it,
 * as it would take the entry for one of its own (or for no state at all) and reset the screens. A
 * taken entry is marked, so going back over it later opens nothing again, and shows the address
 * of the screen it was taken on, so a reload there doesn't act on the link again.
 */
export function listenForPageLinks(
  page: PageWindow,
  onLink: (path: string) => void = (path) => DeepLinkStore.getState().setDeepLink(path),
  addressNow: () => string = currentScreenAddress,
): () => void {
  const onPopState = (event: PopStateLike) => {
    if (hasField(event.state, 'id')) return;
    event.stopImmediatePropagation();
    if (hasField(event.state, TAKEN)) return;
    const path = `${page.location.pathname}${page.location.search}`;
    page.history.replaceState({ [TAKEN]: true }, '', addressNow());
    if (path && path !== '/') onLink(path);
  };
  // Capture listeners at the window run before the kit's own.
  const options = { capture: true } as const;
  page.addEventListener('popstate', onPopState, options);
  return () => page.removeEventListener('popstate', onPopState, options);
}

/** On the web, the root's ear for links the page is moved to while the app runs. */
export function usePageLinksHook(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return listenForPageLinks(window as unknown as PageWindow);
  }, []);
}
