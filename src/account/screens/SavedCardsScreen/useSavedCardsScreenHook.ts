import { whenSettled } from '@core';
import { useDeleteSavedCardApiHook, useSavedCardsApiHook } from '../../api/walletCardsHooks';

export function useSavedCardsScreenHook() {
  const cards = useSavedCardsApiHook();
  const remove = useDeleteSavedCardApiHook();
  return {
    data: cards.data,
    refetch: cards.refetch,
    isRefetching: cards.isRefetching,
    // The press waits for the delete and the list's refetch, so a second tap can't send another.
    deleteSavedCard: (variables: { card_id: number }) => whenSettled(remove.mutateAsync(variables)),
    isLoading: cards.isFetching || remove.isPending,
  };
}
