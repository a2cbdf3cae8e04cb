import type { StringStorage } from '../src/Core/stores/storage';

type Listener = (key: string | null) => void;

/**
 * One browser storage shared by several tabs of the app. Each tab's adapter hears the keys the
 * other tabs write, never its own; as in the browser, the news waits in a queue until `deliver`.
 */
export function sharedTabStorage() {
  const items = new Map<string, string>();
  const queue: { to: Set<Listener>; key: string | null }[] = [];
  const tabs: Set<Listener>[] = [];

  function tab(): StringStorage {
    const own = new Set<Listener>();
    tabs.push(own);
    const tell = (key: string | null) => {
      for (const other of tabs) if (other !== own) queue.push({ to: other, key });
    };
    return {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => {
        if (items.get(key) === value) return;
        items.set(key, value);
        tell(key);
      },
      removeItem: (key) => {
        if (!items.delete(key)) return;
        tell(key);
      },
      onOtherWriter: (listener) => {
        own.add(listener);
        return () => void own.delete(listener);
      },
    };
  }

  /** Hands every tab the news of the others' writes, in the order they were made. */
  function deliver() {
    while (queue.length > 0) {
      const { to, key } = queue.shift() as { to: Set<Listener>; key: string | null };
      to.forEach((listener) => listener(key));
    }
  }

  return { items, tab, deliver };
}

type Instances = Map<string, { items: Map<string, string>; listeners: Set<Listener> }>;
const holder = globalThis as unknown as { __QUVIRA_TAB_STORAGE__?: Instances };

/**
 * A stand-in for the web build's storage module, for `jest.mock('@platform/storage', ...)`: the
 * instances the app opens hear what `writeFromOtherTab` writes, as another tab's writes.
 */
export function otherTabStorageModule() {
  holder.__QUVIRA_TAB_STORAGE__ ??= new Map();
  const instances = holder.__QUVIRA_TAB_STORAGE__;
  return {
    __esModule: true,
    openStorageInstance: (id: string) => {
      if (!instances.has(id)) instances.set(id, { items: new Map(), listeners: new Set() });
      const { items, listeners } = instances.get(id) as NonNullable<ReturnType<Instances['get']>>;
      return {
        id,
        getString: (key: string) => items.get(key),
        set: (key: string, value: string) => void items.set(key, value),
        remove: (key: string) => void items.delete(key),
        getAllKeys: () => [...items.keys()],
        clearAll: () => items.clear(),
        onOtherWriter: (listener: Listener) => {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
      };
    },
  };
}

/** Another tab writes a store's whole state under `key` of instance `id`, as a save does. */
export function writeFromOtherTab(id: string, key: string, state: Record<string, unknown>): void {
  const instance = holder.__QUVIRA_TAB_STORAGE__?.get(id);
  if (!instance) throw new Error(`No instance "${id}" is open`);
  instance.items.set(key, JSON.stringify({ state, version: 0 }));
  instance.listeners.forEach((listener) => listener(key));
}
