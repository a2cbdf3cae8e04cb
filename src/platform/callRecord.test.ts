/*
 * Checks that call records stay bounded, first on `createCallRecord` itself and then through the
 * vendor layers that expose one. The layers are driven by their public calls and read back through
 * their getters. Their records outlive a single test, so a test that needs an exact list clears it
 * first.
 */
import { Adjust, AdjustConfig, clearAdjustCalls, getAdjustCalls } from './adjust';
import { CALL_RECORD_LIMIT, createCallRecord } from './callRecord';
import { Clarity, getClarityCalls } from './clarity';
import { getFirebaseCalls, getFirebaseMessaging, getDefaultFirebaseApp } from './firebase';
import { createWebEngageInstance, getWebEngageCalls } from './webengage';

describe('the vendor layers keep a bounded record', () => {
  it('keeps the latest calls, oldest first, once the limit is passed', () => {
    // With a limit of 3, adding d drops a and adding e drops b, which leaves c, d and e with their
    // indexes 2 to 4.
    const record = createCallRecord(3);
    ['a', 'b', 'c', 'd', 'e'].forEach((method, i) => record.add(method, [i]));
    expect(record.list()).toEqual([
      { method: 'c', args: [2] },
      { method: 'd', args: [3] },
      { method: 'e', args: [4] },
    ]);
    record.clear();
    expect(record.list()).toEqual([]);
  });

  it.each([
    ['Adjust', () => Adjust.addGlobalCallbackParameter('k', 'v'), getAdjustCalls],
    ['Clarity', () => Clarity.setCustomTag('k', 'v'), getClarityCalls],
    ['WebEngage', () => createWebEngageInstance().screen('Home'), getWebEngageCalls],
    [
      'Firebase',
      () => void getFirebaseMessaging(getDefaultFirebaseApp()).deleteToken(),
      getFirebaseCalls,
    ],
  ])('%s holds at most the limit however long the session runs', (_name, call, calls) => {
    // Three times the limit, 600 calls, so the record has to discard old entries.
    for (let i = 0; i < CALL_RECORD_LIMIT * 3; i += 1) call();
    expect(calls().length).toBeLessThanOrEqual(CALL_RECORD_LIMIT);
  });

  it('writes no development lines under Jest, and still records', () => {
    const log = jest.spyOn(console, 'log');
    // The Adjust case above left its calls in the same record; without this the exact list below
    // would hold them too.
    clearAdjustCalls();
    Adjust.initSdk(new AdjustConfig('token', 'sandbox'));
    createWebEngageInstance().track('opened');
    expect(log).not.toHaveBeenCalled();
    expect(getAdjustCalls().map((call) => call.method)).toEqual(['initSdk']);
  });
});
