import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { SCREEN_KEYS } from './keys';

// The navigation container's handle, for work that runs outside any screen (the forced logout).
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

// Screens of the start-up road: they move on to fresh tabs by themselves.
const START_UP_ROUTES: readonly string[] = [
  SCREEN_KEYS.SplashScreen,
  SCREEN_KEYS.SelectCountryScreen,
];

/** The route the root stack shows now, or undefined before the container is ready. */
export function getRootRouteName(): string | undefined {
  if (!rootNavigationRef.isReady()) return undefined;
  const state = rootNavigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * Replaces the root stack by the single route given, unless the start-up road is still on show
 * (or the container isn't up yet), which ends on that route anyway. Returns whether it reset.
 */
export function resetRootTo(name: string): boolean {
  const current = getRootRouteName();
  if (current === undefined || START_UP_ROUTES.includes(current)) return false;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  return true;
}
