import { useCallback, useState } from 'react';

export function useWalletStatusCardHook({
  wallet_used,
  onChange,
}: {
  wallet_used: number;
  onChange?: (value: 0 | 1) => void;
}) {
  // Taken from the prop only when the card first shows.
  const [isUsed, setIsUsed] = useState(Number(wallet_used) !== 0);
  const onToggleWalletUsed = useCallback(
    (on: boolean) => {
      setIsUsed(on);
      onChange?.(on ? 1 : 0);
    },
    [onChange],
  );
  return { isUsed, onToggleWalletUsed };
}
