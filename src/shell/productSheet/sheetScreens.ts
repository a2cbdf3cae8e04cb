import type { NavigatorEntry } from '../navigation/factories';

// The sheet's routes are handed in at start by the navigation root, so the sheet's module
// never loads the feature screens itself (features import the sheet's hook).
let sheetScreens: NavigatorEntry[] = [];

export function registerSheetScreens(entries: NavigatorEntry[]) {
  sheetScreens = entries;
}

export function getSheetScreens(): NavigatorEntry[] {
  return sheetScreens;
}
