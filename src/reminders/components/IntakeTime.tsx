/*
 * Keeps the list of times at which a medicine is taken, shown as chips that are removed by a
 * press. The list starts from the stored reminder, grows through the time picker and is reported
 * to the parent by an effect. Adding goes through one function for stored and picked times alike,
 * so the list stays sorted and free of repeated minutes.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { dayjsArInstance, useTranslationHook } from '@core';
import {
  AppButton,
  AppCard,
  AppText,
  DateTimerPicker,
  ICONS,
  sw,
  useColors,
  useStyleHook,
  type DateTimerPickerHandle,
} from '@ui-kit';
import { ReminderStore, toDate } from '../stores/ReminderStore';
import { controlStyles } from './styles';

export interface IntakeTimeProps {
  onChange?: (times: Date[]) => void;
  currentReminderId?: string;
}

/**
 * Local time, with the date ignored: 08:30 on any day gives 8 * 60 + 30 = 510.
 */
const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Adds a time unless one with its hour and minute is there; keeps the list by time of day. */
export function addIntakeTime(times: readonly Date[], picked: Date): Date[] {
  // A repeat gives back a copy of equal length, which is how the hook tells that nothing was
  // added.
  if (times.some((time) => minuteOfDay(time) === minuteOfDay(picked))) return [...times];
  // Picking 08:30 with 14:00 in the list compares 510 with 840 and puts 08:30 first, whatever
  // dates the two carry. The spread keeps the sort from reordering the caller's array, which here
  // is React state.
  return [...times, picked].sort(
    (a, b) => minuteOfDay(a) - minuteOfDay(b) || a.getSeconds() - b.getSeconds(),
  );
}

export function useIntakeTimeHook({ onChange, currentReminderId }: IntakeTimeProps) {
  const pickerRef = useRef<DateTimerPickerHandle>(null);
  const [times, setTimes] = useState<Date[]>(() => {
    const stored = ReminderStore.getState().reminders.find((r) => r.id === currentReminderId);
    // Folding from an empty list sorts the stored times and drops repeats; no stored reminder
    // means an empty list.
    return (stored?.intakeTimes ?? []).map(toDate).reduce<Date[]>(addIntakeTime, []);
  });
  // Reports the list when first shown and after every change.
  const report = useEffectEvent((value: Date[]) => onChange?.(value));
  useEffect(() => report(times), [times]);
  return {
    times,
    pickerRef,
    onOpenPicker: () => pickerRef.current?.onOpenPicker(),
    onSelectTime: (picked: Date) =>
      setTimes((current) => {
        const next = addIntakeTime(current, picked);
        // Returning the current array for a repeat keeps the state unchanged, so the effect on the
        // list does not report again. Returning the copy would.
        return next.length === current.length ? current : next;
      }),
    // Compares by object, not by time, so it must be given the very Date held in the list, as the
    // chips do.
    onRemoveTime: (removed: Date) =>
      setTimes((current) => current.filter((time) => time !== removed)),
  };
}

export function IntakeTime(props: IntakeTimeProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(controlStyles);
  const { times, pickerRef, onOpenPicker, onSelectTime, onRemoveTime } = useIntakeTimeHook(props);
  return (
    <AppCard style={sheet.card}>
      <View style={sheet.row}>
        <ICONS.Time.Clock primaryColor={COLORS.primary._500} width={sw(20)} height={sw(20)} />
        <AppText style={sheet.title}>{t('reminder.timePerDay')}</AppText>
        <View style={sheet.rowEnd}>
          <AppButton
            title={t('reminder.setNewTime')}
            onPress={onOpenPicker}
            type="small"
            variant="soft"
            StartIcon={ICONS.Counters.Plus}
          />
        </View>
      </View>
      {times.length > 0 ? (
        <View style={sheet.chips}>
          {times.map((time) => {
            // The time in milliseconds can serve as the chip's key because no two entries share a
            // minute.
            const label = dayjsArInstance(time).format('h : mm a');
            return (
              <Pressable
                key={time.getTime()}
                onPress={() => onRemoveTime(time)}
                accessibilityRole="button"
                accessibilityLabel={`${t('generic.delete')} ${label}`}
                style={sheet.chip}
              >
                <AppText style={sheet.chipText}>{label}</AppText>
                <View style={sheet.badge}>
                  <ICONS.Close primaryColor={COLORS.error._500} width={sw(10)} height={sw(10)} />
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <DateTimerPicker ref={pickerRef} mode="time" onSelect={onSelectTime} />
    </AppCard>
  );
}
