/*
 * Shows the doses of one day as a scrolling list of cards. It reads only the day's dose ids from
 * the store and passes each id to a ReminderCard, which looks up its own dose, so a change to one
 * dose needn't redraw the list. Whether there are ids decides between title with footer and the
 * empty state; the caller's header stays in both cases.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, EmptyView, ICONS, sw, useColors, useStyleHook } from '@ui-kit';
import { ICONS_REMINDER } from '../../icons';
import { useReminderStoreHook } from '../../stores/ReminderStore';
import { ReminderCard } from '../ReminderCard/ReminderCard';
import { styleFactory } from './styles';

export type RemindersListHandle = FlashListRef<string>;

export interface RemindersListProps {
  /** The selected day, "YYYY-MM-DD". */
  dateId: string;
  /**
   * Receives the FlashList's own handle, so a caller can scroll the list.
   */
  remindersListRef?: Ref<RemindersListHandle>;
  /** Shown at the top whether or not the day has doses. */
  renderListHeaderComponent?: () => ReactNode;
}

/**
 * A fresh [] inside the selector would be a new reference each time it ran, making a day without
 * doses look changed.
 */
const NO_IDS: string[] = [];
const keyOf = (id: string) => id;
const renderCard = ({ item }: { item: string }) => <ReminderCard id={item} />;

function Footer() {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(styleFactory);
  return (
    <View style={sheet.footer}>
      <View style={sheet.footerRow}>
        <View style={sheet.footerLine} />
        <ICONS.Heart width={sw(20)} height={sw(20)} primaryColor={COLORS.error._500} />
        <View style={sheet.footerLine} />
      </View>
      <AppText style={sheet.footerText}>{t('reminder.footerText')}</AppText>
    </View>
  );
}

/** The selected day's doses, soonest first, or the empty state under the given header. */
export function RemindersList({
  dateId,
  remindersListRef,
  renderListHeaderComponent,
}: RemindersListProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(styleFactory);
  // The ids are used in the order the store holds them; nothing is sorted here.
  const ids = useReminderStoreHook((state) => state.notificationsByDateIds[dateId] ?? NO_IDS);
  const hasDoses = ids.length > 0;

  // FlashList renders this function as a component, and React mounts a new function as a different
  // component. useCallback keeps the header mounted until a dependency changes; a caller that
  // passes an inline renderListHeaderComponent loses that at each of its renders.
  const header = useCallback(
    () => (
      <>
        {renderListHeaderComponent?.()}
        {hasDoses ? <AppText style={sheet.title}>{t('reminder.yourTodayPills')}</AppText> : null}
      </>
    ),
    [renderListHeaderComponent, hasDoses, sheet.title, t],
  );

  const empty = useCallback(
    () => (
      <EmptyView
        title={t('reminder.noReminders')}
        subtitle={t('reminder.noRemindersSubtitle')}
        containerStyle={sheet.emptyView}
      >
        <ICONS_REMINDER.Alarm width={sw(48)} height={sw(48)} primaryColor={COLORS.primary._500} />
      </EmptyView>
    ),
    [t, sheet.emptyView, COLORS.primary._500],
  );

  // Separators go between cards only, so a single dose has no gap after it and the footer brings
  // its own top margin.
  return (
    <FlashList
      ref={remindersListRef}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={hasDoses ? Footer : null}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={sheet.content}
    />
  );
}

function Gap() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.gap} />;
}
