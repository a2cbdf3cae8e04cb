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
