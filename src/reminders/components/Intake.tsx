/*
 * Shows how much to take per intake, as a counter starting from the stored reminder. The counter
 * holds the number and reports it to the parent, once on first show and again after changes.
 */
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppCard, AppText, sw, useColors, useStyleHook } from '@ui-kit';
import { ICONS_REMINDER } from '../icons';
import { useGetReminderByIdHook } from './useGetReminderByIdHook';
import { Counter } from './Counter';
import { controlStyles } from './styles';

export interface IntakeProps {
  onChange?: (intake: number) => void;
  currentReminderId?: string;
}

export function Intake({ onChange, currentReminderId }: IntakeProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(controlStyles);
  // A missing or zero intake starts the counter at 1. The counter reads that start once, so a
  // later change to the reminder leaves it alone.
  const { reminder } = useGetReminderByIdHook(currentReminderId);
  return (
    <AppCard style={sheet.card}>
      <View style={sheet.row}>
        <ICONS_REMINDER.Intake primaryColor={COLORS.primary._500} width={sw(20)} height={sw(20)} />
        <AppText style={sheet.title}>{t('reminder.perIntake')}</AppText>
        <View style={sheet.rowEnd}>
          <Counter initialCount={reminder.intake || 1} onChange={onChange} />
        </View>
      </View>
    </AppCard>
  );
}
