// Which routes the app's navigators hold, so that code moving by key (the link dispatcher) can
// tell a screen that isn't built yet from one it can open, before it dispatches anything.
import { createContext, useContext } from 'react';

import { getSheetScreens } from '../productSheet/sheetScreens';
import { STACK_KEYS, TABS_KEYS, type StackKey } from './keys';
import { routeEntries, SCREEN_REGISTRY } from './registries';
import { FEATURE_STACK_ROUTES, MAIN_STACK_ROUTES, TAB_ROUTES } from './routes';
import { STACKS } from './stacks';
import { TABS } from './tabsRegistry';

export interface RouteTree {
  /** The root stack's routes. */
  root: ReadonlySet<string>;
  /** The routes of each navigator held by a root route (the tabs, the feature stacks). */
  nested: Readonly<Record<string, ReadonlySet<string>>>;
  /** The product sheet's own routes. */
  sheet: ReadonlySet<string>;
}

const names = (entries: { name: string }[]) => new Set(entries.map(({ name }) => name));

function buildAppRouteTree(): RouteTree {
  const nested: Record<string, ReadonlySet<string>> = {
    // Every tab is there: one whose screen isn't built shows its placeholder.
    [TABS_KEYS.MainBottomTabs]: new Set<string>(TAB_ROUTES),
  };
  for (const key of Object.values(STACK_KEYS) as StackKey[]) {
    nested[key] = names(routeEntries(FEATURE_STACK_ROUTES[key], SCREEN_REGISTRY));
  }
  return {
    root: names(routeEntries(MAIN_STACK_ROUTES, { ...SCREEN_REGISTRY, ...TABS, ...STACKS })),
    nested,
    sheet: names(getSheetScreens()),
  };
}

let appRouteTree: RouteTree | undefined;

/** A navigator tree other than the app's (a test's stand-in screens); the app's by default. */
export const RouteTreeContext = createContext<RouteTree | null>(null);

export function useRouteTreeHook(): RouteTree {
  const given = useContext(RouteTreeContext);
  if (given) return given;
  // Built once, on first use: the sheet's routes are handed in at start.
  appRouteTree ??= buildAppRouteTree();
  return appRouteTree;
}

/** True when the root holds `name`, and, given a `screen`, the navigator under it holds that. */
export function isRouteHeld(tree: RouteTree, name: string, screen?: string): boolean {
  if (!tree.root.has(name)) return false;
  return screen === undefined || Boolean(tree.nested[name]?.has(screen));
}
