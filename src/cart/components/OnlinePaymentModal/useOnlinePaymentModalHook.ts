/*
 * Holds the loading flag, true from the start so that the page stays hidden until its first load
 * ends.
 */
import { useCallback, useState } from 'react';

export function useOnlinePaymentModalHook() {
  const [loading, setLoading] = useState(true);
  const onStartLoading = useCallback(() => setLoading(true), []);
  const onEndLoading = useCallback(() => setLoading(false), []);
  return { loading, onStartLoading, onEndLoading };
}
