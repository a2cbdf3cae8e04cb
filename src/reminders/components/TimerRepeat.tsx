/*
 * Lets the user pick how a reminder repeats: today, every day or a custom range. The hook holds
 * the selected kind, starting from the stored reminder, and reports presses through onChange; the
 * component draws one button per entry of KINDS and marks the selected one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import { AppButton, AppCard, AppText, sw, useColors, useStyleHook } from '@ui-kit';
import { ICONS_REMINDER } from '../icons';
import { ReminderStore, type ReminderRepeatType } from '../stores/ReminderStore';
import { controlStyles } from './styles';

export interface TimerRepeatProps {
  onChange?: (kind: ReminderRepeatType) => void;
  /** The held range as shown on the custom button; empty when none. */
  dateRage?: string;
  /**
   * The reminder being edited; with none, or an id the store doesn't hold, the choice starts at
   * 'today'.
   */
  currentReminderId?: string;
}

const KINDS: { kind: ReminderRepeatType; title: TranslationKey }[] = [
  { kind: 'today', title: 'reminder.today' },
  { kind: 'everyday', title: 'reminder.everyday' },
  { kind: 'custom', title: 'reminder.custom' },
];

export function useTimerRepeatHook({ onChange, currentReminderId }: TimerRepeatProps) {
  // The initialiser runs on the first render only, so a later change of currentReminderId or of
  // the stored reminder doesn't move the selection.
  const [selected, setSelected] = useState<ReminderRepeatType>(
    () =>
      ReminderStore.getState().reminders.find((r) => r.id === currentReminderId)?.timerRepeat ??
      'today',
  );
  return {
    selected,
    onSelect: (kind: ReminderRepeatType) => {
      // Called on every press, also for the kind already selected: pressing custom twice reports
      // 'custom' twice.
      onChange?.(kind);
      setSelected(kind);
    },
  };
}

export function TimerRepeat(props: TimerRepeatProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(controlStyles);
  const { selected, onSelect } = useTimerRepeatHook(props);
  return (
    <AppCard style={sheet.card}>
      <View style={sheet.row}>
        <ICONS_REMINDER.Repeat primaryColor={COLORS.primary._500} width={sw(20)} height={sw(20)} />
        <AppText style={sheet.title}>{t('reminder.repeatEvery')}</AppText>
      </View>
      <View style={sheet.repeatRow}>
        {KINDS.map(({ kind, title }) => {
          const isSelected = kind === selected;
          // An empty range is falsy, so the custom button falls back to its translated title; "10
          // Jan to 20 Jan" replaces it.
          const text = kind === 'custom' && props.dateRage ? props.dateRage : t(title);
          return (
            <View key={kind} style={kind === 'custom' ? sheet.customButton : sheet.repeatButton}>
              <AppButton
                title={text}
                onPress={() => onSelect(kind)}
                type="small"
                variant={isSelected ? 'soft' : 'secondary'}
                containerStyle={isSelected ? sheet.selected : undefined}
                accessibilityLabel={text}
              />
            </View>
          );
        })}
      </View>
    </AppCard>
  );
}
