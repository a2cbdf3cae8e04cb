/*
 * Tests the hook that raises and clears the no-connection banner, using the real message store and
 * a mocked `useNetInfo`. Each test sets what the library reports, renders the hook and reads the
 * banner back from the store. The hook skips its first effect run, so a test must change a
 * reported value and render again before the banner can move.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useTranslationHook } from '@core';
import { contrast } from '../../../test/contrast';
import { COLORS } from '../theme';
import {
  NotificationSystemMessageStore,
  type NotificationSystemMessage,
} from './NotificationSystemMessageStore';
import { useNetworkConnectivityHook } from './useNetworkConnectivityHook';

const netInfo = jest.mocked(useNetInfo);
/**
 * Leaves `isInternetReachable` undefined. The hook tests it for exactly `false`, so here
 * `isConnected` alone decides.
 */
const setConnected = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
const banner = () => NotificationSystemMessageStore.getState().notificationSystemMessage;

const ampleo: NotificationSystemMessage = {
  message: 'Ampleo only',
  backgroundColor: '#2278F8',
  icon: 'Info',
  textColor: '#FFFFFF',
  type: 'ampleo',
};

describe('useNetworkConnectivityHook', () => {
  // The store outlives each test, so a banner left by one would show up in the next.
  beforeEach(() => act(() => NotificationSystemMessageStore.getState().reset()));

  it.each([
    ['connected, the shop not answering', true, false, 'noConnection'],
    ['connected, the shop check still running', true, null, undefined],
    ['connected, the shop answering', true, true, undefined],
    ['not connected', false, null, 'noConnection'],
  ] as const)('%s', (_, isConnected, isInternetReachable, shown) => {
    // Starting from null means that each row changes `isConnected`, which runs the effect a second
    // time. With the row's values set before the first render, that run would be the skipped one.
    netInfo.mockReturnValue({ isConnected: null } as ReturnType<typeof useNetInfo>);
    const { rerender } = renderHook(() => useNetworkConnectivityHook());
    netInfo.mockReturnValue({ isConnected, isInternetReachable } as ReturnType<typeof useNetInfo>);
    rerender({});
    expect(banner()?.type).toBe(shown);
  });

  it('does nothing on its first run, then raises the banner when offline is reported', () => {
    setConnected(false);
    const { rerender } = renderHook(() => useNetworkConnectivityHook());
    expect(banner()).toBeNull();
    // Null counts as offline too, and the step from false to null is what makes the effect run
    // again.
    setConnected(null);
    rerender({});
    expect(banner()).toEqual({
      message: renderHook(() => useTranslationHook()).result.current.t(
        'networkConnectivity.noConnection',
      ),
      backgroundColor: COLORS.error._700,
      icon: 'NoWifi',
      textColor: COLORS.text._inverted,
      type: 'noConnection',
    });
    expect(contrast(banner()!.textColor, banner()!.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('while offline takes the place of another banner, and comes back when closed', () => {
    setConnected(true);
    const { rerender } = renderHook(() => useNetworkConnectivityHook());
    setConnected(false);
    rerender({});
    // The new `type` is a dependency of the hook's effect, so the effect runs within this `act`
    // and puts its own banner back.
    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(ampleo));
    expect(banner()?.type).toBe('noConnection');
    act(() => NotificationSystemMessageStore.getState().reset());
    expect(banner()?.type).toBe('noConnection');
  });

  it('clears only its own banner when the network returns', () => {
    setConnected(true);
    const { rerender } = renderHook(() => useNetworkConnectivityHook());
    setConnected(false);
    rerender({});
    setConnected(true);
    rerender({});
    expect(banner()).toBeNull();

    // The effect runs again for this banner as well, but its type isn't 'noConnection', so `reset`
    // isn't called.
    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(ampleo));
    rerender({});
    expect(banner()).toEqual(ampleo);
  });
});
