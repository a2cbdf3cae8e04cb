/*
 * Checks page addresses against the outcome read from them, with `sa` as the country throughout.
 * The two builders make the shop's return addresses and let a row vary the query, the origin or
 * the country. A return page that does not say paid in the exact form is a failure, while an
 * address that is no return page gives null.
 */
import { AppConfigStore } from '@core';
import { readPaymentReturn } from './paymentReturn';

/**
 * Only the origin of this address is compared; its `/api/` path plays no part in the match.
 */
const SHOP = 'https://shop.example.test/api/';
const initialConfig = AppConfigStore.getState();
beforeEach(() => AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: SHOP }));

/**
 * With `eg` as the country the path differs from the one expected for `sa`, so even an approved
 * and paid query gives null.
 */
const token = (query: string, country = 'sa', origin = 'https://shop.example.test') =>
  `${origin}/api/${country}/payments/moyaser/token${query}`;
/**
 * An `http` origin on the same host is a different origin, because the scheme is part of it.
 */
const callback = (query: string, origin = 'https://shop.example.test') =>
  `${origin}/api/paymob/callback/status${query}`;

// In the encoded row `%41` is A and `%4F` is O, so `%41PPR%4FVED` reads as `APPROVED`, and
// `p%61id` as `paid`. `+true` decodes to a space and `true`, which is not equal to `true`.
// `about:blank` does parse, but its origin is the text `null`, which never equals the shop's.
describe('what a page address says about the payment', () => {
  it.each([
    ['token return, approved and paid', token('?id=1&status=paid&message=APPROVED'), 'success'],
    ['token return, lower-case approved', token('?status=paid&message=approved'), 'failure'],
    ['token return, approved but failed', token('?status=failed&message=APPROVED'), 'failure'],
    ['token return without a query', token(''), 'failure'],
    ['token return without the status', token('?message=APPROVED'), 'failure'],
    [
      'token return, percent-encoded letters',
      token('?message=%41PPR%4FVED&status=p%61id'),
      'success',
    ],
    [
      'token return, the first of repeated names',
      token('?message=APPROVED&message=NO&status=paid'),
      'success',
    ],
    [
      'token return, a repeated name whose first is wrong',
      token('?message=NO&message=APPROVED&status=paid'),
      'failure',
    ],
    [
      'token return, the status only in the fragment',
      token('?message=APPROVED#status=paid'),
      'failure',
    ],
    [
      'token return, a fragment after a full query',
      token('?message=APPROVED&status=paid#done'),
      'success',
    ],
    [
      'callback "true", whatever else it says',
      callback('?success=true&hmac=x&amount=1'),
      'success',
    ],
    ['callback "True"', callback('?success=True'), 'failure'],
    ['callback "1"', callback('?success=1'), 'failure'],
    ['callback "+true" (a space)', callback('?success=+true'), 'failure'],
    ['callback without a query', callback(''), 'failure'],
    ['the other country’s token return', token('?status=paid&message=APPROVED', 'eg'), null],
    [
      'a token return on another host',
      token('?status=paid&message=APPROVED', 'sa', 'https://evil.example'),
      null,
    ],
    ['a callback on another host', callback('?success=true', 'http://shop.example.test'), null],
    [
      'a prefixed path',
      'https://shop.example.test/x/api/paymob/callback/status?success=true',
      null,
    ],
    ['a longer path', `${callback('')}/more?success=true`, null],
    [
      'the return text only in the query',
      'https://shop.example.test/pay?next=/api/paymob/callback/status&success=true',
      null,
    ],
    ['the payment page itself', 'https://shop.example.test/pay/abc', null],
    ['not an address', 'about:blank', null],
  ])('%s', (_name, address, expected) => {
    expect(readPaymentReturn(address, 'sa')).toBe(expected);
  });
});
