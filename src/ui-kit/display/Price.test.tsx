/*
 * Checks the digits and currency Price shows in both languages, and when it adds the struck
 * earlier price.
 */
import { act, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { Price } from './Price';

describe('Price', () => {
  beforeEach(() => {
    // The cast lets a partial country through; these tests need only its currency.
    act(() => AppConfigStore.getState().setCountryDetails({ id: 1, currency: 'EGP' } as never));
  });

  it.each([['ar'], ['en']] as const)('shows Latin digits and the currency in %s', (lang) => {
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    renderWithProviders(<Price price="١٢٥.٥٠" priceBeforeDiscount="150" />);
    expect(screen.getByText('125.50 EGP')).toBeTruthy();
    expect(screen.getByText('150 EGP')).toBeTruthy();
  });

  it.each([
    ['an equal earlier price', '100', '100'],
    ['an empty earlier price', '100', ''],
    ['an earlier price that is not a number', '100', 'soon'],
    ['a lower earlier price', '100', '90'],
    ['a price that is not a number', 'free', '90'],
  ])('shows no struck price for %s', (_case, price, before) => {
    // The current price is drawn in each case, so a single text with EGP means that no struck one
    // was added.
    renderWithProviders(<Price price={price} priceBeforeDiscount={before} />);
    expect(screen.getAllByText(/EGP/)).toHaveLength(1);
  });

  it('reads an empty price as 0', () => {
    renderWithProviders(<Price price="" priceBeforeDiscount="20" />);
    // An empty price shows no digits but is compared as 0, so the earlier 20 is above it and is
    // drawn.
    expect(screen.getByText(' EGP')).toBeTruthy();
    expect(screen.getByText('20 EGP')).toBeTruthy();
  });
});
