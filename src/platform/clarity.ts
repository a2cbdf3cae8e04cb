// Clarity session recording as the app uses it. The native SDK can't run in this build, so this
// layer keeps the same contract and records what it's given.

type RecordedCall = { method: string; args: unknown[] };

const calls: RecordedCall[] = [];
const record = (method: string, ...args: unknown[]) => {
  calls.push({ method, args });
};

/** What this layer has been given so far, oldest first. */
export function getClarityCalls(): readonly RecordedCall[] {
  return calls.slice();
}

export function clearClarityCalls(): void {
  calls.length = 0;
}

export const Clarity = {
  initialize(projectId: string): void {
    record('initialize', projectId);
  },
  setCustomUserId(id: string): void {
    record('setCustomUserId', id);
  },
  setCustomTag(key: string, value: string): void {
    record('setCustomTag', key, value);
  },
  setCurrentScreenName(name: string): void {
    record('setCurrentScreenName', name);
  },
};
