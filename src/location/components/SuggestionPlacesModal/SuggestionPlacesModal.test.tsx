/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startFixtureShop, type FixtureShop } from '../../../../dev/fixture-shop/server';
import { AppConfigStore, queryClient } from '@core';
import { pointMapServicesAt } from '../../../../test/mapServices';
import { renderWithProviders } from '../../../../test/render';
import { SuggestionPlacesModal } from './SuggestionPlacesModal';

// babel-jest lifts this call above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@core', () => require('../../../../test/mapServices').coreWithMapServices());

let shop: FixtureShop;
// The server starts once for the whole file, and the map services can only be pointed at it when
// its URL is known.
beforeAll(async () => {
  shop = await startFixtureShop();
  pointMapServicesAt(shop.url);
});
afterAll(() => shop.close());
// The query client is shared between the tests, so it is emptied before each one; otherwise an
// answer cached by one test could spare the next its request. nextTick, setImmediate and
// queueMicrotask stay real so that network callbacks can go on while setTimeout is faked.
beforeEach(() => {
  shop.reset();
  queryClient.clear();
  AppConfigStore.setState({ currentSelectedCountryKey: 'eg', lang: 'en' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

const field = () => screen.getByLabelText('Search for location');
const suggestions = () => shop.mapRequests.filter((r) => r.path === 'place/autocomplete/json');
// Real requests answer on the real clock; the fake one only drives the debounce.
const answer = () =>
  act(() => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, 150)));

describe('SuggestionPlacesModal', () => {
  it('asks once per typing burst, only past two characters, and a tap hands on the place', async () => {
    const onSelectPlace = jest.fn();
    renderWithProviders(<SuggestionPlacesModal onSelectPlace={onSelectPlace} />);

    fireEvent.changeText(field(), 'Ma');
    act(() => jest.advanceTimersByTime(1000));
    await answer();
    expect(suggestions()).toHaveLength(0);

    // Each step rests 600 ms, less than the 1000 of the debounce, and the next change starts the
    // wait anew. After 'Maadi' 600 have passed, and the 400 below complete the second.
    for (const text of ['Maa', 'Maad', 'Maadi']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(600));
    }
    await answer();
    expect(suggestions()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(400));
    await answer();
    expect(suggestions().map((r) => r.query.input)).toEqual(['Maadi']);

    fireEvent.press(await screen.findByRole('button', { name: 'المعادي، القاهرة، مصر' }));
    expect(onSelectPlace).toHaveBeenCalledWith('eg-maadi');

    // Clearing empties the list once the empty text has rested.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'المعادي، القاهرة، مصر' })).toBeNull();
  });

  it('leaves no timer behind when it closes', () => {
    const view = renderWithProviders(<SuggestionPlacesModal onSelectPlace={() => undefined} />);
    fireEvent.changeText(field(), 'Nasr');
    view.unmount();
    queryClient.clear();
    // Unmounting stops the debounce, and clearing the client drops the query's cache-collection
    // timer; one left over would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
