import { lazyPart } from '../registry/lazyPart';

// The sheet and its gesture and animation libraries arrive with the first sheet shown (or
// when the app is idle after the home has drawn), never with the app's start.
export const sheetHost = lazyPart(() => import('./SheetHost').then((module) => module.SheetHost));

export const preloadSheetHost = (): Promise<unknown> => sheetHost.load();
