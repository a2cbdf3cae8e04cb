/*
 * Renders screens built by `lazyScreen` and checks what they draw before, while and after their
 * code arrives. The loaders resolve by themselves, fail once, or are held open so that the loading
 * view's header can be examined. Header cases that press the back arrow run inside a navigator and
 * read the current route to see where it led.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../test/render';

import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

it('shows the loading view on first show, then the screen, and loads its code once', async () => {
  const load = jest.fn(async () => ({ Page }));
  const LazyPage = lazyScreen(load, 'Page');
  const { unmount } = render(<LazyPage title="Orders" />);
  expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
  expect(await screen.findByText('Orders')).toBeTruthy();
  unmount();

  // A new mount of the same `LazyPage`. The query below doesn't wait, so it passes only if the
  // code already loaded is drawn on the first render.
  render(<LazyPage title="Orders again" />);
  expect(screen.getByText('Orders again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('is ready at once after a preload', async () => {
  const LazyPage = lazyScreen(async () => ({ Page }), 'Page');
  await LazyPage.preload();
  render(<LazyPage title="Wallet" />);
  expect(screen.getByText('Wallet')).toBeTruthy();
});

it('tries a failed load again the next time the screen is built', async () => {
  const load = jest
    .fn<Promise<{ Page: typeof Page }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Page });
  const LazyPage = lazyScreen(load, 'Page');
  // The preload uses up the single rejection, so the mount that follows has to make the second
  // call itself.
  await expect(LazyPage.preload()).rejects.toThrow('chunk failed');
  render(<LazyPage title="Account" />);
  expect(await screen.findByText('Account')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('keeps the state of a screen shown while its code arrived', async () => {
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }
  const LazyCounter = lazyScreen(async () => ({ Counter }), 'Counter');
  const { rerender } = render(<LazyCounter label="taps" />);
  fireEvent.press(await screen.findByText('taps 0'));
  // Only the label changes here. The press took the count from 0 to 1, so "presses 1" shows the
  // same instance lived on; a remount would give "presses 0".
  rerender(<LazyCounter label="presses" />);
  expect(screen.getByText('presses 1')).toBeTruthy();
});

describe('a screen whose code is still on its way', () => {
  beforeEach(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));

  function deferredPage() {
    // Does nothing until `load` runs and puts the real resolver here. The returned wrapper reads
    // the variable when it is called, so a test may take `arrive` before the screen has asked for
    // its code.
    let arrive: () => void = () => {};
    const load = () =>
      new Promise<{ Page: typeof Page }>((resolve) => {
        arrive = () => resolve({ Page });
      });
    const LazyPage = lazyScreen(load, 'Page', {
      // Params `{ addressId: 3 }` pick the edit key and give "Edit address"; with no params the
      // optional chaining falls through to the add key.
      headerTitle: (params) => (params?.addressId ? 'address.editAddress' : 'address.addAddress'),
    });
    return { LazyPage, arrive: () => arrive() };
  }

  it.each([
    [{ addressId: 3 }, 'Edit address'],
    [undefined, 'Add address'],
  ])(
    'with params %o shows its header, "%s", and its back arrow goes back',
    async (params, title) => {
      const { LazyPage, arrive } = deferredPage();
      const { navigationRef } = renderWithProviders(<Text>address book</Text>, {
        navigation: { screens: { AddAddress: () => <LazyPage title="form" /> } },
      });
      await screen.findByText('address book');
      act(() => navigationRef.navigate('AddAddress', params));
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
      // The screen has been left by now. Settling its load inside `act` flushes whatever that
      // causes before the test ends.
      await act(async () => arrive());
    },
  );

  it("names in its header the subject the screen names (a brand's name)", async () => {
    // This load never settles, so the header found below can only come from the loading view.
    const LazyBrand = lazyScreen(() => new Promise<{ Page: typeof Page }>(() => {}), 'Page', {
      headerText: () => 'Panadol',
    });
    render(<LazyBrand title="brand" />);
    expect(await screen.findByRole('header', { name: 'Panadol' })).toBeTruthy();
  });

  it('without a title named still draws its header, with a back arrow that goes back', async () => {
    const { navigationRef } = renderWithProviders(<Text>address book</Text>, {
      navigation: { screens: { Orders: () => <LazyPageWithout title="orders" /> } },
    });
    await screen.findByText('address book');
    act(() => navigationRef.navigate('Orders'));
    expect(await screen.findByTestId('lazy-screen-fallback')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const LazyPageWithout = lazyScreen(() => new Promise<{ Page: typeof Page }>(() => {}), 'Page');
