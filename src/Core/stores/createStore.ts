import type { Draft } from 'immer';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { useShallow } from 'zustand/react/shallow';

import { captureException } from '@platform/crashReporter';
import type { StringStorage } from './storage';

// A setter hands `set` a change written against a working copy of the state.
export type StoreSet<T> = (change: (draft: Draft<T>) => void) => void;
export type StoreGet<T> = () => T;
export type SliceCreator<T> = (set: StoreSet<T>, get: StoreGet<T>) => T;

export type AppStore<T> = UseBoundStore<StoreApi<T>>;

export interface PersistedStoreOptions {
  // The entry name, as "bound-store-User".
  name: string;
  storage: StringStorage;
}

const PERSIST_VERSION = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Where an entry that can't be parsed is kept, so the next save can't destroy what is left of it.
export const UNREADABLE_SUFFIX = '.unreadable';

// Only the name and the size go to the report: the text may hold the user's own data.
function setAsideUnreadable(storage: StringStorage, name: string, text: string): void {
  try {
    storage.setItem(name + UNREADABLE_SUFFIX, text);
  } catch (error) {
    if (__DEV__) console.warn(`Saved entry "${name}" could not be set aside`, error);
  }
  captureException(new Error('Saved entry is not readable JSON'), {
    extra: { entry: name, length: text.length },
  });
}

// JSON over a string adapter. An entry that can't be parsed reads as none, so the
// store starts from its initial values instead of taking the app down; its text is set aside first.
// An entry whose read failed is left alone for the rest of the run: the store works from its
// initial values in memory, and no save can overwrite what may still be sound on disk.
function jsonStorage<T>(storage: StringStorage): PersistStorage<T> {
  const unread = new Set<string>();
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
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        if (isRecord(parsed)) return parsed as unknown as StorageValue<T>;
      } catch {
        // Set aside below.
      }
      if (__DEV__) console.warn(`Saved entry "${name}" is not readable JSON; starting afresh`);
      setAsideUnreadable(storage, name, text);
      return null;
    },
    setItem: (name, value) => {
      if (!unread.has(name)) storage.setItem(name, JSON.stringify(value));
    },
    removeItem: (name) => {
      if (!unread.has(name)) storage.removeItem(name);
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

function immerSlice<T>(slice: SliceCreator<T>) {
  return immer<T>((set, get) =>
    slice((change) => set((draft) => void change(draft as Draft<T>)), get),
  );
}

export function createStore<T extends object>(slice: SliceCreator<T>): AppStore<T> {
  return create<T>()(immerSlice(slice)) as unknown as AppStore<T>;
}

// Restored synchronously as it is made, and saved whole after every change.
export function createPersistedStore<T extends object>(
  slice: SliceCreator<T>,
  { name, storage }: PersistedStoreOptions,
): AppStore<T> {
  return create<T>()(
    persist(immerSlice(slice), {
      name,
      version: PERSIST_VERSION,
      storage: jsonStorage<T>(storage),
      partialize: (state) => dataFields(state) as T,
      merge: mergeSaved,
    }),
  ) as unknown as AppStore<T>;
}

// Components are drawn again only when the selection changes shallowly.
export function createSelectorHook<T>(store: AppStore<T>) {
  return function useSelectorHook<U>(selector: (state: T) => U): U {
    return store(useShallow(selector));
  };
}
