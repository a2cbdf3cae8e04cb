import type { LocaleTable } from './types';

type Overlay<T> = { [K in keyof T]?: T[K] extends string ? string : Overlay<T[K]> };

/** Some texts of a table, at their places in its tree. */
export type TableOverlay = Overlay<LocaleTable>;

type Tree = { [key: string]: string | Tree };

// A new table: `base` with the texts of `over` in their places; `base` stays as it is.
function overlay(base: Tree, over: Tree): Tree {
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const below = base[key];
    out[key] =
      typeof value === 'string' || typeof below !== 'object' ? value : overlay(below, value);
  }
  return out;
}

export function overlayTable(base: LocaleTable, over: TableOverlay): LocaleTable {
  return overlay(base as unknown as Tree, over as Tree) as unknown as LocaleTable;
}
