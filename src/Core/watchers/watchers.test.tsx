/*
 * Drives the background hook without a device: the spy on AppState keeps the listener the hook
 * registers, and emit plays the system announcing a new state.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useBackgroundHandlerHook } from './useBackgroundHandlerHook';

describe('useBackgroundHandlerHook', () => {
  let emit: (state: AppStateStatus) => void = () => {};
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      // Removing the subscription makes emit do nothing, so a call after unmounting reaches no
      // handler. On a rerender with a new handler React cleans up the old effect first, then the
      // new listener takes emit over.
      return { remove: () => (emit = () => {}) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // "inactive" is neither leaving nor returning, so it calls nothing.
  it.each([
    ['background', 1, 0],
    ['active', 0, 1],
    ['inactive', 0, 0],
  ] as const)(
    'on "%s" calls onBackground %s and onActive %s times',
    (state, background, active) => {
      const onBackground = jest.fn();
      const onActive = jest.fn();
      renderHook(() => useBackgroundHandlerHook({ onBackground, onActive }));
      emit(state);
      expect(onBackground).toHaveBeenCalledTimes(background);
      expect(onActive).toHaveBeenCalledTimes(active);
    },
  );

  it('calls the latest handlers and stops when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onActive }: { onActive: () => void }) => useBackgroundHandlerHook({ onActive }),
      {
        initialProps: { onActive: first },
      },
    );
    rerender({ onActive: second });
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    emit('active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
