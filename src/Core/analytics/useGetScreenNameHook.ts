/*
 * Turns navigation state changes into screen reports by walking to the focused innermost route and
 * passing its name to analytics, then to the app-wide store. Names without "Screen" and repeats of
 * the last reported name are dropped; a ref holds that last name across renders.
 */
import { useCallback, useRef } from 'react';

import { AppGlobalStore } from '../stores';
import { appLog } from '../utils/devLog';
import { setCurrentScreenName } from './analytics';

export type NavigationStateLike = {
  index?: number;
  routes: { name: string; state?: NavigationStateLike | Partial<NavigationStateLike> }[];
};

function focusedRouteName(state: NavigationStateLike): string | undefined {
  let current: Partial<NavigationStateLike> | undefined = state;
  let name: string | undefined;
  while (current?.routes) {
    // A state without an index falls back to its last route: with two routes, 2 - 1 picks the
    // second.
    const route: NavigationStateLike['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    // Overwritten at each level, so the deepest route reached wins.
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Reports each new screen in front to analytics and to the app-wide store. */
export function useGetScreenNameHook() {
  const lastName = useRef<string | undefined>(undefined);

  const handleStateChange = useCallback((state: NavigationStateLike | undefined) => {
    try {
      if (!state) return;
      const name = focusedRouteName(state);
      if (!name || !name.includes('Screen') || name === lastName.current) return;
      lastName.current = name;
      void setCurrentScreenName(name);
      AppGlobalStore.getState().setScreenName(name);
      appLog.line('Metrics SetScreen called:', name);
    } catch (error) {
      console.log('Error in useGetScreenNameHook:', error);
    }
  }, []);

  return { handleStateChange };
}
