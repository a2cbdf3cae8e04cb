/*
 * These tests check what the user sees when sheet code is slow or does not arrive, with the app's
 * providers and navigation around a small screen. Each one taps a button that calls showModal,
 * then uses hostLoad.settle to let the sheet's code arrive or fail, and reads the screen. The last
 * test goes one layer further in: the host arrives, but the code of the content inside it is
 * rejected. The tap has to come before settle, because it is the load started by the tap that
 * settle acts on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { expectConsole } from '../../../test/console';
import { lazyNamed } from '../registry/lazyNamed';
import { useModal } from './ModalProvider';

// The sheet's code, held back or refused as each test says.
jest.mock('./sheetHostLoad', () => {
  const load = {
    ready: undefined as unknown,
    calls: 0,
    settle: { arrive: () => {}, fail: () => {} },
  };
  return {
    __load: load,
    sheetHost: {
      peek: () => load.ready,
      // Every call makes a new promise and points settle at it, so arrive and fail act on the
      // latest load. That allows a failed first try followed by a successful second one.
      load: () => {
        load.calls += 1;
        return new Promise((resolve, reject) => {
          load.settle = {
            arrive: () => {
              // The real SheetHost is required only on arrival, and ready is set before the
              // promise resolves so that peek already answers.
              load.ready = jest.requireActual('./SheetHost').SheetHost;
              resolve(load.ready);
            },
            fail: () => reject(new Error('Loading module SheetHost failed.')),
          };
        });
      },
    },
  };
});
const hostLoad = (
  jest.requireMock('./sheetHostLoad') as {
    __load: { ready: unknown; calls: number; settle: { arrive: () => void; fail: () => void } };
  }
).__load;

// A screen with a product card that opens its sheet.
function Shelf() {
  const { showModal } = useModal();
  return <Button title="open product" onPress={() => showModal(<Text>product sheet</Text>)} />;
}

// Without this reset, a host left in ready by an earlier test would be there from the start, and
// the call count would carry over.
beforeEach(() => {
  hostLoad.ready = undefined;
  hostLoad.calls = 0;
});
afterEach(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));

it('a sheet asked for while its code loads is called off when its screen loses focus', async () => {
  const { navigationRef } = renderWithProviders(<Shelf />, { navigation: { screens: ['Orders'] } });
  fireEvent.press(await screen.findByRole('button', { name: 'open product' }));
  act(() => navigationRef.navigate('Orders'));
  expect(await screen.findByText('Orders')).toBeTruthy();
  // The code does arrive, only after the screen has lost focus, so the missing sheet shows that
  // the request was dropped and is not still waiting.
  await act(async () => hostLoad.settle.arrive());
  expect(screen.queryByText('product sheet')).toBeNull();
});

it.each([
  ['en', /can’t reach our network/],
  ['ar', /لا يمكننا الوصول إلى الشبكة/],
] as const)(
  'a sheet whose code does not arrive says so, and the next tap tries again (%s)',
  async (lang, message) => {
    AppConfigStore.setState({ lang, isRTL: lang === 'ar' });
    renderWithProviders(<Shelf />, { navigation: true });
    fireEvent.press(await screen.findByRole('button', { name: 'open product' }));
    await act(async () => hostLoad.settle.fail());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('product sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'open product' }));
    // Two taps, two loads: the first failure was not kept as the answer.
    expect(hostLoad.calls).toBe(2);
    await act(async () => hostLoad.settle.arrive());
    expect(await screen.findByText('product sheet')).toBeTruthy();
  },
);

it('a sheet whose own content code does not arrive closes with the no-connection toast, and the next tap tries again', async () => {
  // React reports the failure its boundary caught.
  expectConsole('error', /CodeLoadError/);
  // Rejects once, then resolves. The first tap meets the failure inside the sheet, where
  // SheetHost's ContentLoadFailed renews the failed loads, closes the sheet and shows the toast;
  // the second tap can then load the content.
  const load = jest
    .fn<Promise<{ AmpleoSheet: () => React.JSX.Element }>, []>()
    .mockRejectedValueOnce(
      Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' }),
    )
    .mockResolvedValue({ AmpleoSheet: () => <Text>what is ampleo</Text> });
  const AmpleoSheet = lazyNamed<object, { AmpleoSheet: () => React.JSX.Element }>(
    load,
    'AmpleoSheet',
  );
  function Cart() {
    const { showModal } = useModal();
    // Each press creates a new element, so the resetOn value that SheetHost gives its boundary
    // differs between the two taps.
    return <Button title="know more" onPress={() => showModal(<AmpleoSheet />)} />;
  }
  renderWithProviders(<Cart />, { navigation: true });
  fireEvent.press(await screen.findByRole('button', { name: 'know more' }));
  await act(async () => hostLoad.settle.arrive());
  expect(await screen.findByText(/can’t reach our network/)).toBeTruthy();
  expect(screen.queryByText('what is ampleo')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'know more' }));
  expect(await screen.findByText('what is ampleo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
