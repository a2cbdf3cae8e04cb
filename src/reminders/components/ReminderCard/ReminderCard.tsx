/*
 * Draws one dose as a card: its time, intake count, name and optional note, with a tick button of
 * its own. The view receives only an id; useReminderCardHook finds the dose in the store and
 * supplies the two press handlers, and useIsOverdue turns the dose's time and mark into the error
 * colours. An id with no stored dose still renders, from an empty object, which is why the date
 * and intake have fallbacks here.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { dayjsArInstance, dayjsInstance, useTranslationHook } from '@core';
import { AppText, IconButton, ICONS, useColors, useStyleHook } from '@ui-kit';
import { toDate, type ReminderNotification } from '../../stores/ReminderStore';
import { styleFactory } from './styles';
import { useReminderCardHook } from './useReminderCardHook';

export interface ReminderCardProps {
  id: string;
}

// Worked out when the card is built and when the dose's time or mark changes: the clock alone
// doesn't redraw a card.
function useIsOverdue({ date, isCompleted }: Partial<ReminderNotification>): boolean {
  // A dose without a date is not overdue, and neither is one marked as taken, however old. At
  // 12:00 an untaken dose of 08:00 gives true and one of 20:00 gives false.
  return useMemo(
    () =>
      !isCompleted && date !== undefined && dayjsInstance(toDate(date)).isBefore(dayjsInstance()),
    [date, isCompleted],
  );
}

function ReminderCardView({ id }: ReminderCardProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(styleFactory);
  const { dose, onCompleteReminder, onPress } = useReminderCardHook(id);
  const isOverdue = useIsOverdue(dose);
  // A missing intake counts as 1, which picks the singular text; 3 picks the "per intake" text.
  const intake = dose.intake ?? 1;
  const time = dose.date === undefined ? '' : dayjsArInstance(toDate(dose.date)).format('hh:mm a');
  const intakeText = `${intake} ${intake === 1 ? t('reminder.oneIntake') : t('reminder.perIntake')}`;
  // Once taken, the tick is disabled and changes colour and label, so the card offers no way to
  // tick twice or to untick.
  const taken = Boolean(dose.isCompleted);

  return (
    <View style={[sheet.card, isOverdue && sheet.overdue]}>
      <TouchableOpacity
        style={sheet.content}
        onPress={onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
      >
        <View style={[sheet.row, sheet.rowWithTick]}>
          <View style={sheet.timeBlock}>
            <AppText style={[sheet.time, isOverdue && sheet.errorText]}>{time}</AppText>
            <AppText style={sheet.intake}>{intakeText}</AppText>
          </View>
          <View style={[sheet.divider, isOverdue && sheet.dividerOverdue]} />
          <AppText style={[sheet.name, isOverdue && sheet.errorText]} numberOfLines={1}>
            {dose.title}
          </AppText>
        </View>
        {dose.body ? (
          <>
            <View style={sheet.line} />
            <AppText style={sheet.note} numberOfLines={1}>
              {dose.body}
            </AppText>
          </>
        ) : null}
      </TouchableOpacity>
      {/* Beside the card's press area, not inside it: one control never holds another. */}
      <IconButton
        Icon={ICONS.Checks.CheckOutlineCircle}
        transparent
        type="small"
        iconType="large"
        isDisabled={taken}
        iconColor={taken ? COLORS.success._500 : COLORS.secondary._500}
        onPress={onCompleteReminder}
        accessibilityLabel={taken ? t('reminder.taken') : t('reminder.markTaken')}
        style={sheet.tick}
      />
    </View>
  );
}

/** One dose of the selected day: tick it as taken, or press it to edit its reminder. */
export const ReminderCard = memo(ReminderCardView);
