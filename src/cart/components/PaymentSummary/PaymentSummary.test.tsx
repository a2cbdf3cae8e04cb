/*
 * Renders the summary in Arabic and English and checks that a negative amount keeps its minus sign
 * in front, while an amount without a sign is left untouched.
 */
import { screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../../test/render';
import { PaymentSummary } from './PaymentSummary';

const initialConfig = AppConfigStore.getState();
afterEach(() => AppConfigStore.setState(initialConfig));

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it. Only `-11.38` goes inside; the
 * currency stays outside and follows the direction of the surrounding text.
 */
const LTR_ISLAND = (amount: string) => `\u2066${amount}\u2069`;

describe('PaymentSummary', () => {
  it.each([
    ['ar', 'خصم الكوبون', '-11.38 ج.م', 'ج.م'],
    ['en', 'Coupon discount', '-11.38 EGP', 'EGP'],
  ])('keeps the sign of a discount before its number (%s)', (lang, key, value, currency) => {
    AppConfigStore.setState({ lang: lang as 'ar' | 'en', isRTL: lang === 'ar' });
    renderWithProviders(
      <PaymentSummary
        data={[
          { key, value },
          { key: 'subtotal', value: `113.8 ${currency}` },
        ]}
        shipmentInfo={{ currency, sub_total: 0, final_total: 102.42 }}
      />,
    );
    expect(screen.getByText(`${LTR_ISLAND('-11.38')} ${currency}`)).toBeOnTheScreen();
    // An amount without a sign is written exactly as the shop sent it.
    expect(screen.getByText(`113.8 ${currency}`)).toBeOnTheScreen();
  });
});
