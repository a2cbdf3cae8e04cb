// What the vendor layers of this build were given, for tests and a look in development.
// Bounded: a long session keeps only the latest calls instead of every one since start.

export type RecordedCall = { method: string; args: unknown[] };

export const CALL_RECORD_LIMIT = 200;

export type CallRecord = {
  add(method: string, args: unknown[]): void;
  /** The kept calls, oldest first. */
  list(): readonly RecordedCall[];
  clear(): void;
};

export function createCallRecord(limit = CALL_RECORD_LIMIT): CallRecord {
  const calls: RecordedCall[] = [];
  return {
    add(method, args) {
      calls.push({ method, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    list: () => calls.slice(),
    clear() {
      calls.length = 0;
    },
  };
}

// Development lines of the layers; Jest runs with __DEV__ too, where they'd only be noise.
export const logsVendorCalls = __DEV__ && process.env.NODE_ENV !== 'test';
