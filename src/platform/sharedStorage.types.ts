// The contract of the storage the home-screen widget reads, kept by its phone and web twins.
export type SharedStorageCallback = (error: unknown, result?: unknown) => void;

export interface SharedStorageModule {
  /**
   * Stores `value` under `key` where the widget reads it, then calls `callback` once, with an
   * error or with a result. Throws when the platform has no such storage.
   */
  setItem(key: string, value: string, callback: SharedStorageCallback): void;
}
