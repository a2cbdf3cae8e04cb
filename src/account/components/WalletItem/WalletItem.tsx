/*
 * Turns one wallet transaction into a row: the status picks the title and the amount's colour, the
 * date becomes the note, and the currency comes from the country details, not from the
 * transaction.
 */
import { StyleSheet } from 'react-native';

import {
  dayjsArInstance,
  useCountryDetailsHook,
  useTranslationHook,
  type TranslationKey,
} from '@core';
import { LabelRow, useStyleHook, type ThemeContextValue } from '@ui-kit';
import type { WalletTransactionRecord } from '../../api/walletCardsApi';

/**
 * Only the order title carries the id: for id 12 it is the word for order followed by " - 12". Any
 * status other than 'received' and 'inorder' reads as a debt.
 */
export function getWalletItemTitle(
  item: WalletTransactionRecord,
  t: (key: TranslationKey) => string,
): string {
  if (item.status === 'received') return t('account.wallet.deposit');
  if (item.status === 'inorder') return `${t('account.wallet.order')} - ${item.id}`;
  return t('account.wallet.debt');
}

export const formatWalletItemDate = (item: WalletTransactionRecord) =>
  dayjsArInstance(item.created_at?.date).format('DD MMM YYYY');

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    received: { color: COLORS.success._700 },
    spent: { color: COLORS.error._700 },
  });

export interface WalletItemProps {
  item: WalletTransactionRecord;
  isFirst?: boolean;
  isLast?: boolean;
}

/** One wallet entry: what it was, when, and the amount as the shop sent it. */
export function WalletItem({ item, isFirst, isLast }: WalletItemProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { countryDetails } = useCountryDetailsHook();
  // Green is for 'received' alone, so an order is red like a debt. Without country details the
  // amount stands alone, trimmed of its trailing space.
  return (
    <LabelRow
      hideArrow
      isFirst={isFirst}
      isLast={isLast}
      label={getWalletItemTitle(item, t)}
      note={formatWalletItemDate(item)}
      TagText={`${item.value} ${countryDetails?.currency ?? ''}`.trim()}
      tagTextStyle={item.status === 'received' ? sheet.received : sheet.spent}
    />
  );
}
