import type { NavigatorEntry } from '../navigation/factories';

// The sheet's routes are handed in at start (src/shell/App/registrations.ts), so the sheet's
// module never loads the registries and the feature indexes behind them (features import the
// sheet's hook).
let sheetScreens: NavigatorEntry[] = [];

export function registerSheetScreens(entries: NavigatorEntry[]) {
  sheetScreens = entries;
}

export function getSheetScreens(): NavigatorEntry[] {
  return sheetScreens;
}
