import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTranslationHook } from '../localization';
import { NotificationSystemMessageStore, type NotificationSystemMessage } from './NotificationSystemMessageStore';
import { registerNoConnectionBannerColors } from './systemBannerColors';
import { useBackgroundHandlerHook } from './useBackgroundHandlerHook';
import { useNetworkConnectivityHook } from './useNetworkConnectivityHook';

const netInfo = jest.mocked(useNetInfo);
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
  beforeAll(() => registerNoConnectionBannerColors({ backgroundColor: '#FC475F', textColor: '#FFFFFF' }));
  beforeEach(() => act(() => NotificationSystemMessageStore.getState().reset()));

  it('does nothing on its first run, then raises the banner when offline is reported', () => {
    setConnected(false);
    const { rerender } = renderHook(() => useNetworkConnectivityHook());
    expect(banner()).toBeNull();
    setConnected(null);
    rerender({});
    expect(banner()).toEqual({
      message: useTranslationHook().t('networkConnectivity.noConnection'),
      backgroundColor: '#FC475F',
      icon: 'NoWifi',
      textColor: '#FFFFFF',
      type: 'noConnection',
    });
  });

  it('while offline takes the place of another banner, and comes back when closed', () => {
    setConnected(true);
    const { rerender } = renderHook(() => useNetworkConnectivityHook());
    setConnected(false);
    rerender({});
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

    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(ampleo));
    rerender({});
    expect(banner()).toEqual(ampleo);
  });
});

describe('useBackgroundHandlerHook', () => {
  let emit: (state: AppStateStatus) => void = () => {};
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: () => (emit = () => {}) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['background', 1, 0],
    ['active', 0, 1],
    ['inactive', 0, 0],
  ] as const)('on "%s" calls onBackground %s and onActive %s times', (state, background, active) => {
    const onBackground = jest.fn();
    const onActive = jest.fn();
    renderHook(() => useBackgroundHandlerHook({ onBackground, onActive }));
    emit(state);
    expect(onBackground).toHaveBeenCalledTimes(background);
    expect(onActive).toHaveBeenCalledTimes(active);
  });

  it('calls the latest handlers and stops when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ onActive }: { onActive: () => void }) => useBackgroundHandlerHook({ onActive }), {
      initialProps: { onActive: first },
    });
    rerender({ onActive: second });
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    emit('active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
