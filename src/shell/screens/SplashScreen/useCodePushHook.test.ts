/*
 * Runs the update hook against a mocked expo-updates, so the calls pass through the platform's
 * update layer before they reach a mock. The pure helpers are tested first, then the hook: the
 * default check and install on mount, its failures, and the variants with options. Where a test
 * has to look at a state in the middle of a download, it holds the fetch promise open and resolves
 * it by hand. The mocks are shared by all tests and put back to "no update" after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import {
  progressFrom,
  statusForSyncState,
  useCodePushHook,
  type CodePushStatus,
} from './useCodePushHook';

const service = jest.mocked(Updates);
type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress: number };
}) => void;

const idle: CodePushStatus = {
  isChecking: false,
  isDownloading: false,
  isInstalling: false,
  isUpToDate: false,
  hasUpdate: false,
  isError: false,
};

// mockReset drops call counts as well as implementations, which the "not called" assertions rely
// on. The defaults set here describe a bundle with nothing to download, so a test states only what
// differs.
afterEach(() => {
  service.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false } as never);
  service.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: false } as never);
  service.reloadAsync.mockReset().mockResolvedValue(undefined as never);
  service.addUpdatesStateChangeListener.mockReset().mockReturnValue({ remove: jest.fn() } as never);
});

describe('sync states', () => {
  it.each([
    ['checking', 'isChecking'],
    ['downloading', 'isDownloading'],
    ['installing', 'isInstalling'],
    ['upToDate', 'isUpToDate'],
    ['updateInstalled', 'hasUpdate'],
    ['error', 'isError'],
  ] as const)('%s sets %s alone', (state, flag) => {
    // Two flags start out set to show that a report replaces them instead of adding to them. The
    // earlier error text is carried over, since statusForSyncState copies it whatever the state.
    const previous = { ...idle, isDownloading: true, isChecking: true, error: 'earlier' };
    expect(statusForSyncState(previous, state)).toEqual({
      ...idle,
      [flag]: true,
      error: 'earlier',
    });
  });

  it.each(['ignored', 'inProgress', 'awaitingUserAction'] as const)(
    '%s clears every flag',
    (state) => {
      // These states have no entry in the flag table, so the result is the idle status. toEqual
      // treats an undefined error like a missing one.
      expect(statusForSyncState({ ...idle, isDownloading: true }, state)).toEqual({
        ...idle,
        error: undefined,
      });
    },
  );

  it('counts a total of 0 as 0 percent', () => {
    // Without the guard on the total, 10 / 0 would give Infinity as a percentage.
    expect(progressFrom(10, 0).percentage).toBe(0);
    expect(progressFrom(25, 100).percentage).toBe(25);
  });
});

describe('useCodePushHook', () => {
  it('checks on mount and reports an up-to-date bundle', async () => {
    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.status.isUpToDate).toBe(true));
    expect(result.current.status.isChecking).toBe(false);
    expect(result.current.isSettled).toBe(true);
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads a found update with progress, installs it and restarts at once', async () => {
    let listener: StateListener | undefined;
    // Keeps the listener so that the test can send download progress itself.
    service.addUpdatesStateChangeListener.mockImplementation(((fn: StateListener) => {
      listener = fn;
      return { remove: jest.fn() };
    }) as never);
    // Only a placeholder until the fetch is called; the mock then swaps in the real resolver, so
    // calling it earlier would finish nothing.
    let finishDownload: (value: unknown) => void = () => undefined;
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    service.fetchUpdateAsync.mockImplementation(
      () => new Promise((resolve) => (finishDownload = resolve)) as never,
    );

    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.status.isDownloading).toBe(true));
    // The hook sets isDownloading before it starts the sync, so seeing that flag does not yet mean
    // the listener is registered.
    await waitFor(() => expect(listener).toBeDefined());
    expect(result.current.progress?.percentage).toBe(0);
    // The event carries a fraction, the hook a percentage: 0.42 becomes 42.
    act(() => listener?.({ context: { isDownloading: true, downloadProgress: 0.42 } }));
    expect(result.current.progress?.percentage).toBe(42);

    await act(async () => finishDownload({ isNew: true }));
    await waitFor(() => expect(result.current.status.hasUpdate).toBe(true));
    expect(result.current.status.isDownloading).toBe(false);
    // The hook asks the sync for a "nextRestart" install and makes the restart itself, so an
    // immediate install must still reload just once.
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    // The restart went through: the check never settles, so no caller goes on ahead of it.
    await waitFor(() => expect(result.current.isRestarting).toBe(true));
    expect(result.current.isSettled).toBe(false);
  });

  it('records a failed restart of an installed update and settles, so the caller can go on', async () => {
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    service.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    service.reloadAsync.mockRejectedValueOnce(new Error('reload refused'));
    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.isSettled).toBe(true));
    // hasUpdate survives next to isError because the failure is spread over the previous status
    // and clears only isChecking.
    expect(result.current.status).toMatchObject({
      hasUpdate: true,
      isError: true,
      error: 'reload refused',
    });
    expect(result.current.isRestarting).toBe(false);
  });

  it('keeps an update that arrives after the screen has gone for the next start', async () => {
    let finishDownload: (value: unknown) => void = () => undefined;
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    service.fetchUpdateAsync.mockImplementation(
      () => new Promise((resolve) => (finishDownload = resolve)) as never,
    );
    const { result, unmount } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.status.isDownloading).toBe(true));
    // The download must have begun before the unmount, or finishDownload would still be the
    // placeholder.
    await waitFor(() => expect(service.fetchUpdateAsync).toHaveBeenCalled());
    unmount();
    await act(async () => finishDownload({ isNew: true }));
    // Unmounting does not cancel the sync; the hook checks that it is still mounted before it
    // restarts, so the user is not thrown out of a later screen.
    expect(service.reloadAsync).not.toHaveBeenCalled();
  });

  it('records a failed check and settles, so the caller can go on', async () => {
    service.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.isSettled).toBe(true));
    expect(result.current.status).toMatchObject({
      isError: true,
      error: 'offline',
      isChecking: false,
      isUpToDate: false,
    });
  });

  it('treats a build without signed updates as a failed check, never as an update', async () => {
    const mock = service as unknown as { isEnabled: boolean };
    mock.isEnabled = false;
    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.isSettled).toBe(true));
    // Put back before the assertions, because afterEach resets the mocked functions but not this
    // plain property.
    mock.isEnabled = true;
    expect(result.current.status).toMatchObject({
      isError: true,
      isUpToDate: false,
      hasUpdate: false,
    });
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('records "Unknown error" for a failure that is not an error value', async () => {
    service.checkForUpdateAsync.mockRejectedValue('nope');
    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.status.isError).toBe(true));
    expect(result.current.status.error).toBe('Unknown error');
  });

  it('keeps the progress block when the download fails', async () => {
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    service.fetchUpdateAsync.mockRejectedValue(new Error('download broke'));
    const { result } = renderHook(() => useCodePushHook());
    await waitFor(() => expect(result.current.status.isError).toBe(true));
    // The sync's own "error" report is skipped by the hook, as it would clear this flag; the
    // failure is recorded from the rejection instead.
    expect(result.current.status.isDownloading).toBe(true);
    expect(result.current.status.error).toBe('download broke');
  });

  it('with options only checks, installing nothing', async () => {
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    // Passed options replace the defaults as a whole and are not merged with them, so leaving out
    // autoInstall turns it off.
    const { result } = renderHook(() => useCodePushHook({ checkOnMount: true }));
    await waitFor(() => expect(result.current.status.hasUpdate).toBe(true));
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
    let found: boolean | undefined;
    await act(async () => {
      // A call by hand resolves to whether an update is available; a failed check would give
      // false, not a rejection.
      found = await result.current.checkForUpdate();
    });
    expect(found).toBe(true);
  });

  it('without checkOnMount does nothing by itself', async () => {
    renderHook(() => useCodePushHook({}));
    // Gives effects and pending promises a turn, so that a check started by mistake would show up
    // below.
    await act(async () => undefined);
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
