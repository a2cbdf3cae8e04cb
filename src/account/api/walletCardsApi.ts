/*
 * Sends the wallet and saved-card requests through the shared API client and types their answers.
 * Deleting a card is the one call with a body; the two reads pass a path alone.
 */
import { API, type ApiResponse } from '@core';
import { API_ROUTES_PROFILE } from './routes';

export interface WalletTransactionRecord {
  id: number;
  /**
   * The amount may be a number or text, so convert it before doing arithmetic with it.
   */
  value: number | string;
  status: 'received' | 'inorder' | string;
  created_at?: { date?: string };
}

// The balance and total stand at the top level, beside the entries.
export type WalletRecord = ApiResponse<WalletTransactionRecord[] | null | undefined> & {
  wallet?: number | string;
  total_wallet?: number | string;
};

export interface WalletSection {
  title: string;
  data: WalletTransactionRecord[];
}

/**
 * The wallet after grouping: both amounts are carried over as received, and the flat entries are
 * split into titled sections.
 */
export interface GroupedWalletRecord {
  total_wallet?: number | string;
  wallet?: number | string;
  data: WalletSection[];
}

export interface SavedCardItem {
  id: number;
  icon: string;
  last_4_digits: number | string;
}

export function getWalletApi(): Promise<WalletRecord> {
  return API.request(API_ROUTES_PROFILE.getWallet);
}

export function getSavedCardsApi(): Promise<ApiResponse<SavedCardItem[] | null | undefined>> {
  return API.request(API_ROUTES_PROFILE.getSavedCards);
}

export function deleteSavedCardApi(body: { card_id: number }): Promise<ApiResponse> {
  return API.request(API_ROUTES_PROFILE.deleteSavedCard, { method: 'POST', body });
}
