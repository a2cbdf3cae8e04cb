import type { Query } from '@tanstack/react-query';

import { API_ROUTES } from '../api/routes';
import { AppGlobalStore } from '../stores/AppGlobalStore';
import { queryPersister } from './persister';
import { queryClient } from './queryClient';

/**
 * The signed-in user's session on this device. It ends whenever the signed-in user changes
 * (logout, the forced logout after a 401, another user signing in): every answer fetched for
 * that user then leaves the query cache and the saved cache, the stores holding such answers
 * are emptied, and an answer still on its way for the user is handed to no one.
 */

// `hadUser`: the session that ended had a signed-in user (a guest's ends at sign-in).
type SessionEndHook = (hadUser: boolean) => void;

let session = 0;
// The country's configuration and the app's settings are the device's from the start; the
// feature areas' shared queries are declared at start.
const sharedRoots = new Set<unknown>([API_ROUTES.country.details, API_ROUTES.country.settings]);
const endHooks = new Set<SessionEndHook>();

/** The session of the moment; compare it later with `isCurrentUserSession`. */
export function currentUserSession(): number {
  return session;
}

export function isCurrentUserSession(value: number): boolean {
  return value === session;
}

/**
 * Queries whose key begins with one of these roots hold the device's or the catalogue's answers,
 * the same whoever is signed in. Every other query is the signed-in user's, a new one included.
 */
export function registerSharedQueries(roots: readonly unknown[]): () => void {
  const added = roots.filter((root) => !sharedRoots.has(root));
  added.forEach((root) => sharedRoots.add(root));
  return () => added.forEach((root) => sharedRoots.delete(root));
}

/** Empties a store that holds the signed-in user's data when the session ends. */
export function registerUserSessionEndHook(hook: SessionEndHook): () => void {
  endHooks.add(hook);
  return () => {
    endHooks.delete(hook);
  };
}

export function isUserScopedQuery(query: Pick<Query, 'queryKey'>): boolean {
  return !sharedRoots.has(query.queryKey[0]);
}

function dropUserQueries(): void {
  const cache = queryClient.getQueryCache();
  for (const query of cache.findAll({ predicate: isUserScopedQuery })) {
    // Reset first: a fetch on its way is cancelled, and a screen still watching redraws empty
    // (a kept-previous placeholder included) before the query leaves the cache.
    query.reset();
    cache.remove(query);
  }
}

/**
 * Runs once per change of the signed-in user, before anything redraws. `hadUser`: the session
 * ending had a signed-in user, whose requests now reach no one.
 */
export function endUserSession(hadUser: boolean): void {
  session += 1;
  dropUserQueries();
  // Other answers on their way with that user's token would never land: their queries go back
  // to what they held, for the next fetch to fill.
  if (hadUser) void queryClient.cancelQueries({ fetchStatus: 'fetching' });
  void Promise.resolve()
    .then(() => queryPersister.removeClient())
    .catch(() => undefined);
  // The hearts and the steppers' quantities mirror the user's wishlist and cart.
  AppGlobalStore.getState().setWishlistIds([]);
  AppGlobalStore.getState().setCartItems({});
  endHooks.forEach((hook) => {
    try {
      hook(hadUser);
    } catch (error) {
      if (__DEV__) console.warn('A user-session end hook failed', error);
    }
  });
}
