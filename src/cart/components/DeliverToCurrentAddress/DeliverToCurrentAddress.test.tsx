/*
 * Checks the title shown for a saved address and for a map point, and that a null address renders
 * nothing. The expected texts are English, so the language is set before each test.
 */
import { screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../../test/render';
import { DeliverToCurrentAddress } from './DeliverToCurrentAddress';

/**
 * Taken once at load, before any test changes the store, so that each test can be followed by a
 * return to this state.
 */
const initialConfig = AppConfigStore.getState();
beforeEach(() => AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false }));
afterEach(() => AppConfigStore.setState(initialConfig));

const AT = { latitude: 30.04, longitude: 31.23 };

describe('the deliver-to block of the cart and the checkout', () => {
  it.each([
    ['a saved address under its title', { id: 7, type: 'home', title: 'Home' }, 'Home'],
    ['a map point as the delivery location', { id: 0, type: 'location' }, 'Delivery Location'],
  ])('names %s', (_what, address, title) => {
    // The address text is set after both spreads, so it is the same in each case and only the type
    // and title vary.
    renderWithProviders(
      <DeliverToCurrentAddress address={{ ...AT, ...address, address: '12 Nile St, Cairo' }} />,
    );
    expect(screen.getByText('Deliver to')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('12 Nile St, Cairo')).toBeOnTheScreen();
  });

  it('shows nothing before an address is chosen', () => {
    renderWithProviders(<DeliverToCurrentAddress address={null} />);
    expect(screen.queryByText('Deliver to')).toBeNull();
  });
});
