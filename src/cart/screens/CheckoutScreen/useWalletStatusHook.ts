/*
 * Joins the user's wallet total and the country's currency with a 0 or 1 choice held in component
 * state, which starts at 0 again on each mount.
 */
import { useCallback, useState } from 'react';

import { useCountryDetailsHook, useUserStoreHook } from '@core';

export function useWalletStatusHook() {
  const { user } = useUserStoreHook((s) => ({ user: s.user }));
  const { countryDetails } = useCountryDetailsHook();
  const [walletUsed, setWalletUsed] = useState<0 | 1>(0);
  const onToggleWalletUsed = useCallback((value: 0 | 1) => setWalletUsed(value), []);
  return {
    total_wallet: (user as { total_wallet?: number } | null)?.total_wallet,
    currency: typeof countryDetails?.currency === 'string' ? countryDetails.currency : '',
    walletUsed,
    onToggleWalletUsed,
  };
}
