import type { Draft } from 'immer';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { useShallow } from 'zustand/react/shallow';

import { captureException } from '@platform/crashReporter';
import { isRecord, restoreFields, type Restored, type RestoreRules } from './restore';
import type { StringStorage } from './storage';

// A setter hands `set` a change written against a working copy of the state.
export type StoreSet<T> = (change: (draft: Draft<T>) => void) => void;
export type StoreGet<T> = () => T;
export type SliceCreator<T> = (set: StoreSet<T>, get: StoreGet<T>) => T;

export type AppStore<T> = UseBoundStore<StoreApi<T>>;

export interface PersistedStoreOptions<T> {
  // The entry name, as "bound-store-User".
  name: string;
  storage: StringStorage;
  /** How each saved field is checked as the store is restored. */
  fields: RestoreRules<T>;
  /** Mends what the checked fields say about each other (an index naming items left out). */
  repair?: (restored: Restored) => Restored;
}

const PERSIST_VERSION = 0;

// Where an entry that can't be read whole is kept, so the next save can't destroy what is left of it.
export const UNREADABLE_SUFFIX = '.unreadable';

// An earlier text set aside is never written over: a later one goes beside it.
function keepText(storage: StringStorage, name: string, text: string): void {
  try {
    const key = name + UNREADABLE_SUFFIX;
    const kept = storage.getItem(key);
    if (kept === text) return;
    storage.setItem(kept === null ? key : `${key}.${Date.now()}`, text);
  } catch (error) {
    if (__DEV__) console.warn(`Saved entry "${name}" could not be set aside`, error);
  }
}

// Only the name and the size go to the report: the text may hold the user's own data.
function setAsideUnreadable(storage: StringStorage, name: string, text: string): void {
  keepText(storage, name, text);
  captureException(new Error('Saved entry is not readable JSON'), {
    extra: { entry: name, length: text.length },
  });
}

// The same for an entry that parsed but holds fields or items the store can't use; the report
// names the fields, never their contents.
function setAsideMisfits(storage: StringStorage, name: string, text: string, fields: string[]) {
  if (__DEV__)
    console.warn(`Saved entry "${name}" holds data that doesn't fit in: ${fields.join(', ')}`);
  keepText(storage, name, text);
  captureException(new Error('Saved entry holds data that does not fit'), {
    extra: { entry: name, fields: fields.join(','), length: text.length },
  });
}

// JSON over a string adapter. An entry that can't be parsed reads as none, so the
// store starts from its initial values instead of taking the app down; its text is set aside first.
// A parsed entry is checked field by field: what doesn't fit is left out (the whole text set
// aside once), and everything else is restored.
// An entry whose read failed is left alone for the rest of the run: the store works from its
// initial values in memory, and no save can overwrite what may still be sound on disk.
// The text last read or written is kept, so a write made by another tab can be told apart.
interface EntryStorage<T> extends PersistStorage<T> {
  /** Whether the entry holds other text than the store last read or wrote: another tab wrote it. */
  changedElsewhere(name: string): boolean;
}

function jsonStorage<T>(
  storage: StringStorage,
  restore: (saved: Record<string, unknown>) => Restored,
): EntryStorage<T> {
  const unread = new Set<string>();
  const known: Record<string, string | null> = {};
  return {
    getItem: (name) => {
      let text: string | null;
      try {
        text = storage.getItem(name);
      } catch (error) {
        if (__DEV__)
          console.warn(`Saved entry "${name}" could not be read; not saving it this run`, error);
        unread.add(name);
        captureException(new Error('Saved entry could not be read'), { extra: { entry: name } });
        return null;
      }
      unread.delete(name);
      known[name] = text;
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (isRecord(parsed) && isRecord(parsed.state)) {
        const { fields, setAside } = restore(parsed.state);
        if (setAside.length > 0) setAsideMisfits(storage, name, text, setAside);
        return { ...parsed, state: fields } as unknown as StorageValue<T>;
      }
      if (__DEV__) console.warn(`Saved entry "${name}" is not readable JSON; starting afresh`);
      setAsideUnreadable(storage, name, text);
      return null;
    },
    setItem: (name, value) => {
      if (unread.has(name)) return;
      const text = JSON.stringify(value);
      storage.setItem(name, text);
      known[name] = text;
    },
    removeItem: (name) => {
      if (unread.has(name)) return;
      storage.removeItem(name);
      known[name] = null;
    },
    changedElsewhere: (name) => {
      if (unread.has(name) || !(name in known)) return false;
      try {
        return storage.getItem(name) !== known[name];
      } catch {
        return false;
      }
    },
  };
}

function dataFields<T extends object>(state: T): Partial<T> {
  const fields: Partial<T> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== 'function') (fields as Record<string, unknown>)[key] = value;
  }
  return fields;
}

// Saved fields go over the initial ones one by one; setters are never replaced.
function mergeSaved<T extends object>(saved: unknown, current: T): T {
  if (!isRecord(saved)) return current;
  const next = { ...current } as Record<string, unknown>;
  for (const [key, value] of Object.entries(saved)) {
    if (key in next && typeof next[key] !== 'function') next[key] = value;
  }
  return next as T;
}

function immerSlice<T>(slice: SliceCreator<T>, beforeChange: () => void = () => undefined) {
  return immer<T>((set, get) =>
    slice((change) => {
      beforeChange();
      set((draft) => void change(draft as Draft<T>));
    }, get),
  );
}

type TakenInListener<T> = (state: T, previous: T) => void;
const takenInListeners = new WeakMap<object, Set<TakenInListener<never>>>();

/**
 * Calls `listener` each time the store has taken in what another tab wrote, with the state it
 * held before. Only the web build has other tabs.
 */
export function onOtherTabWrite<T>(store: AppStore<T>, listener: TakenInListener<T>): () => void {
  let listeners = takenInListeners.get(store);
  if (!listeners) {
    listeners = new Set();
    takenInListeners.set(store, listeners);
  }
  const added = listener as TakenInListener<never>;
  listeners.add(added);
  return () => void listeners.delete(added);
}

export function createStore<T extends object>(slice: SliceCreator<T>): AppStore<T> {
  return create<T>()(immerSlice(slice)) as unknown as AppStore<T>;
}

// Restored synchronously as it is made, and saved whole after every change. Where other tabs
// write the same entry, the store takes in their write (the whole entry, read and checked as at
// start) when it hears of it and again before each change of its own, so no tab's write is lost.
export function createPersistedStore<T extends object>(
  slice: SliceCreator<T>,
  { name, storage, fields, repair }: PersistedStoreOptions<T>,
): AppStore<T> {
  const check = restoreFields(fields);
  const restore = (saved: Record<string, unknown>) =>
    repair ? repair(check(saved)) : check(saved);
  const entry = jsonStorage<T>(storage, restore);
  let beforeChange: () => void = () => undefined;
  const store = create<T>()(
    persist(
      immerSlice(slice, () => beforeChange()),
      {
        name,
        version: PERSIST_VERSION,
        storage: entry,
        partialize: (state) => dataFields(state) as T,
        merge: mergeSaved,
      },
    ),
  );
  const { onOtherWriter } = storage;
  if (onOtherWriter) {
    const takeIn = () => {
      if (!entry.changedElsewhere(name)) return;
      const previous = store.getState();
      void store.persist.rehydrate();
      const state = store.getState();
      takenInListeners
        .get(store)
        ?.forEach((listener) => listener(state as never, previous as never));
    };
    beforeChange = takeIn;
    const write = store.setState;
    store.setState = ((...args: Parameters<typeof write>) => {
      takeIn();
      write(...args);
    }) as typeof write;
    onOtherWriter((key) => {
      if (key === null || key === name) takeIn();
    });
  }
  return store as unknown as AppStore<T>;
}

// Components are drawn again only when the selection changes shallowly.
export function createSelectorHook<T>(store: AppStore<T>) {
  return function useSelectorHook<U>(selector: (state: T) => U): U {
    return store(useShallow(selector));
  };
}
