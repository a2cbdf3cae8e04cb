import { act, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ThemeProvider } from '../theme';
import { hideToast } from './toastHost';
import { useToastMessageHook } from './useToastMessageHook';

// Whether each slot, as last drawn before it went, was to slide out over what lies beneath.
const mockLeft: boolean[] = [];
jest.mock('./ToastSlot', () => {
  const { ToastSlot } = jest.requireActual('./ToastSlot');
  const { useEffect, useRef } = jest.requireActual('react');
  return {
    ToastSlot: (props: ComponentProps<typeof ToastSlot>) => {
      const last = useRef(props);
      last.current = props;
      useEffect(() => () => void mockLeft.push(last.current.slidesOut), []);
      return <ToastSlot {...props} />;
    },
  };
});

beforeEach(() => {
  mockLeft.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
});

const useToast = () => renderHook(useToastMessageHook, { wrapper: ThemeProvider });

// A refusal taken away with its screen must not fade over the next one, where it would still
// be on the page and read out.
type Leave = (toast: ReturnType<typeof useToast>) => void;
it.each<[string, boolean, Leave]>([
  ['its screen goes', false, (toast) => toast.unmount()],
  ['its form succeeds', false, (toast) => toast.result.current.dismissToastMessage()],
  ['its time runs out', true, () => jest.advanceTimersByTime(3000)],
])('an error toast that goes when %s slides out: %s', async (_, slides, leave) => {
  const toast = useToast();
  renderWithProviders(<Text>screen</Text>);
  act(() => toast.result.current.showToastMessage({ text: 'The password is incorrect.' }));
  await act(async () => {});
  expect(screen.getByText('The password is incorrect.')).toBeTruthy();
  act(() => leave(toast));
  expect(screen.queryByText('The password is incorrect.')).toBeNull();
  expect(mockLeft).toEqual([slides]);
});
