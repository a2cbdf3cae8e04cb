import type { OtherWriterListener } from './storage.types';

/** What the web twin reads of the browser's `storage` event. */
export interface StorageEventLike {
  key: string | null;
  storageArea: unknown;
}

// The browser's key-value storage keeps each instance's keys under "<id>\" (the library's scheme).
const keyPrefix = (id: string) => `${id}\\`;

/**
 * The key of instance `id` that another tab changed, null when it cleared the whole storage, or
 * undefined when the event is about nothing of this instance.
 */
export function otherTabKey(
  event: StorageEventLike,
  id: string,
  area: unknown,
): string | null | undefined {
  if (event.storageArea !== area) return undefined;
  if (event.key === null) return null;
  const prefix = keyPrefix(id);
  return event.key.startsWith(prefix) ? event.key.slice(prefix.length) : undefined;
}

interface TabWindow {
  localStorage: unknown;
  addEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
}

/** Hears the writes other tabs make to instance `id`; the browser never tells a tab its own. */
export function listenToOtherTabs(
  page: TabWindow | undefined,
  id: string,
  listener: OtherWriterListener,
): () => void {
  if (!page) return () => undefined;
  const onStorage = (event: StorageEventLike) => {
    let area: unknown;
    try {
      area = page.localStorage;
    } catch {
      return;
    }
    const key = otherTabKey(event, id, area);
    if (key !== undefined) listener(key);
  };
  page.addEventListener('storage', onStorage);
  return () => page.removeEventListener('storage', onStorage);
}
