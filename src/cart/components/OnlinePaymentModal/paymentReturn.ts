import { shopApiBaseUrl } from '@core';

export type PaymentReturn = 'success' | 'failure';

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * What a page address the payment view moved to says about the payment: nothing (not a return
 * address), a success or a failure. Only the shop's own return pages count: the same origin as
 * the shop API and exactly one of the two return paths; a look-alike elsewhere is no return.
 */
export function readPaymentReturn(address: string, countryKey: string): PaymentReturn | null {
  const url = parse(address);
  const shop = parse(shopApiBaseUrl());
  if (!url || !shop || url.origin !== shop.origin) return null;
  // URLSearchParams decodes percent escapes and "+" as form fields do; get() is the first value.
  const query = url.searchParams;
  if (url.pathname === `/api/${countryKey}/payments/moyaser/token`) {
    return query.get('message') === 'APPROVED' && query.get('status') === 'paid'
      ? 'success'
      : 'failure';
  }
  if (url.pathname === '/api/paymob/callback/status') {
    return query.get('success') === 'true' ? 'success' : 'failure';
  }
  return null;
}
