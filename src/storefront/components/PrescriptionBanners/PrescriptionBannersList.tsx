/*
 * Turns option records into a headed horizontal row of prescription cards. The number of records
 * sets one card size for the whole row, and that size also decides whether the row scrolls. Each
 * record's fields are renamed on the way into the card, and an empty list draws nothing, not even
 * the heading.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppHorizontalList, SectionHeader, sw, useStyleHook } from '@ui-kit';
import { PrescriptionBanner } from './PrescriptionBanner';
import type { PrescriptionCardType } from './PrescriptionContent';

export interface PrescriptionOptionRecord {
  id: number;
  type?: string;
  title?: string;
  /**
   * Becomes the title of the card's time tag, apart from the card's own title.
   */
  label_message?: string;
  time?: string;
  /**
   * Becomes the card's description; a missing one is passed as an empty string.
   */
  caption?: string;
}

/** Card size by the number of options; only three small cards scroll. */
export function prescriptionCardType(count: number): PrescriptionCardType {
  if (count === 2) return 'medium';
  if (count === 3) return 'small';
  // Reached for one option and for four or more. Zero also ends here, but the list returns before
  // drawing a card.
  return 'large';
}

const idKey = (item: PrescriptionOptionRecord) => String(item.id);

export const PrescriptionBannersList = memo(function PrescriptionBannersList({
  data,
}: {
  data: readonly PrescriptionOptionRecord[];
}) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const cardType = prescriptionCardType(data.length);
  const renderItem = useCallback(
    ({ item }: { item: PrescriptionOptionRecord }) => (
      <PrescriptionBanner
        id={item.id}
        titleTime={item.label_message}
        title={item.title}
        time={item.time}
        description={item.caption ?? ''}
        cardType={cardType}
        type={item.type}
      />
    ),
    [cardType],
  );
  // Stands after the hooks because React needs the same hooks to run on every render, also when
  // the data goes from empty to filled.
  if (data.length === 0) return null;
  return (
    <View>
      <SectionHeader title={t('home.weMadeItEasier')} containerStyle={sheet.header} />
      <AppHorizontalList
        data={data as PrescriptionOptionRecord[]}
        renderItem={renderItem}
        keyExtractor={idKey}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={cardType === 'small'}
        contentContainerStyle={sheet.content}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
});

/**
 * The list draws this between cards only, so the outer space comes from the content padding.
 */
function Gap() {
  return <View style={{ width: sw(8) }} />;
}

/**
 * With flexGrow the content fills at least the list's width, which lets justifyContent centre a
 * row of cards that is narrower than the list.
 */
const styleFactory = () =>
  StyleSheet.create({
    header: { paddingHorizontal: sw(16) },
    content: { paddingHorizontal: sw(16), flexGrow: 1, justifyContent: 'center' },
  });
