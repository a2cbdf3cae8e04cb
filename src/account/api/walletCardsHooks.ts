/*
 * Wraps the wallet and saved-card requests in React Query hooks. The wallet answer stays in the
 * cache as received and is grouped by month on its way out through select. Deleting a card marks
 * the saved-card list stale, so that it is fetched again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { dayjsArInstance, FIVE_MINUTES } from '@core';
import { useErrorToastHook } from './answers';
import { API_ROUTES_PROFILE } from './routes';
import {
  deleteSavedCardApi,
  getSavedCardsApi,
  getWalletApi,
  type GroupedWalletRecord,
  type WalletRecord,
  type WalletSection,
} from './walletCardsApi';

export const walletQueryKey = [API_ROUTES_PROFILE.getWallet] as const;
export const savedCardsQueryKey = [API_ROUTES_PROFILE.getSavedCards] as const;

/** Entries by month, months in the order they first occur, entries in the shop's order. */
export function groupWallet(answer: WalletRecord | undefined): GroupedWalletRecord {
  const sections: WalletSection[] = [];
  const byTitle = new Map<string, WalletSection>();
  for (const entry of answer?.data ?? []) {
    // The year is part of the title: entries of 3 May 2024 and 20 May 2024 share a section, while
    // one of May 2023 gets its own.
    const title = dayjsArInstance(entry.created_at?.date).format('MMMM YYYY');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      // The map and the list hold the same object, so the push below shows in both. The map finds
      // a section, the list keeps the order.
      sections.push(section);
    }
    section.data.push(entry);
  }
  return { total_wallet: answer?.total_wallet, wallet: answer?.wallet, data: sections };
}

export function useGetWalletApiHook() {
  return useQuery({
    queryKey: walletQueryKey,
    queryFn: getWalletApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
    select: groupWallet,
  });
}

export function useSavedCardsApiHook() {
  return useQuery({
    queryKey: savedCardsQueryKey,
    queryFn: getSavedCardsApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

export function useDeleteSavedCardApiHook() {
  const client = useQueryClient();
  const { onError } = useErrorToastHook();
  return useMutation({
    mutationFn: ({ card_id }: { card_id: number }) => deleteSavedCardApi({ card_id }),
    onSuccess: async (answer) => {
      // An answer can arrive and still carry a falsy status; the cached list is then left alone.
      // Awaiting keeps the mutation pending while a list in use is refetched.
      if (answer?.status) await client.invalidateQueries({ queryKey: savedCardsQueryKey });
    },
    onError,
  });
}
