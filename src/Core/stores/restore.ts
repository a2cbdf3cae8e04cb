// Checks for what a persisted store reads back at start. A saved entry may come from an older
// build, a half-finished write or a hand in the browser's storage; readers trust the store's
// shapes, so a field that doesn't fit keeps its initial value, and an item of a list or map that
// doesn't fit is left out while the rest is kept.

/** Whether a restored value has the shape readers rely on. */
export type Check = (value: unknown) => boolean;

/** A restored field: its value to take and how many items were left out, or null to keep the initial value. */
export type FieldRestore = (saved: unknown) => { value: unknown; dropped: number } | null;

/** The data fields of a state, without its setters. */
export type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** One restore per data field, so a new field can't go unchecked. */
export type RestoreRules<T> = { [K in DataKeys<T>]-?: FieldRestore };

/** What a store takes from its saved state: the fields that fit, and what was left out. */
export interface Restored {
  fields: Record<string, unknown>;
  /** Names of the fields that were left out whole or lost items. */
  setAside: string[];
}

export type RestoreState = (saved: Record<string, unknown>) => Restored;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: Check = (value) => typeof value === 'string';
export const isBool: Check = (value) => typeof value === 'boolean';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isAnyRecord: Check = isRecord;

/** A date as a store keeps it: a Date, or the ISO text it is saved as. */
export const isDate: Check = (value) =>
  (value instanceof Date || typeof value === 'string') && !Number.isNaN(new Date(value).getTime());

export const oneOf =
  (...values: readonly unknown[]): Check =>
  (value) =>
    values.includes(value);

export const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

export const nullable = (check: Check): Check => either(check, (value) => value === null);
export const optional = (check: Check): Check => either(check, (value) => value === undefined);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose listed fields pass their checks; fields not listed are free. */
export const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** The field whole, or its initial value. */
export const whole =
  (check: Check): FieldRestore =>
  (saved) =>
    check(saved) ? { value: saved, dropped: 0 } : null;

/** A list: the items that fit, in their order. */
export const itemsOf =
  (check: Check): FieldRestore =>
  (saved) => {
    if (!Array.isArray(saved)) return null;
    const value = saved.filter((item) => check(item));
    return { value, dropped: saved.length - value.length };
  };

/** A map: the entries that fit (the check sees the key too). */
export const entriesOf =
  (check: (value: unknown, key: string) => boolean): FieldRestore =>
  (saved) => {
    if (!isRecord(saved)) return null;
    const entries = Object.entries(saved);
    const kept = entries.filter(([key, value]) => check(value, key));
    return { value: Object.fromEntries(kept), dropped: entries.length - kept.length };
  };

/** Applies one restore per field; a field missing from the save keeps its initial value quietly. */
export function restoreFields<T>(rules: RestoreRules<T>): RestoreState {
  return (saved) => {
    const fields: Record<string, unknown> = {};
    const setAside: string[] = [];
    for (const [name, restore] of Object.entries(rules) as [string, FieldRestore][]) {
      if (!(name in saved)) continue;
      const restored = restore(saved[name]);
      if (!restored) {
        setAside.push(name);
        continue;
      }
      fields[name] = restored.value;
      if (restored.dropped > 0) setAside.push(name);
    }
    return { fields, setAside };
  };
}
