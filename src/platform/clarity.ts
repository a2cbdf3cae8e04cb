// Clarity session recording as the app uses it. The native SDK can't run in this build, so this
// layer keeps the same contract and records what it's given.
import { createCallRecord, type RecordedCall } from './callRecord';

const calls = createCallRecord();
const record = (method: string, ...args: unknown[]) => calls.add(method, args);

/** The latest calls this layer was given, oldest first. */
export function getClarityCalls(): readonly RecordedCall[] {
  return calls.list();
}

export function clearClarityCalls(): void {
  calls.clear();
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
