/*
 * Shows a browser date or time input in a modal, driven by the same hook as the native pickers.
 * The input's text is the state kept here; each render parses it to a date, and Confirm is enabled
 * only while that succeeds. Opening fills the text from the clock, typing replaces it, and Confirm
 * passes the parsed date to the hook, which reports it and closes.
 */
import { createElement, forwardRef, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppButton } from '../buttons';
import type { KitTheme } from '../selection/themeTypes';
import { sh, sw, useStyleHook } from '../theme';
import type { DateTimerPickerHandle, DateTimerPickerProps } from './types';
import { useDateTimerPickerHook } from './useDateTimerPickerHook';

/**
 * Browser date and time inputs need two-digit parts in their value, so 7 becomes 07.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// What the browser's own date or time input gives, read in local time.
export function parseWebInputValue(mode: 'date' | 'time', text: string): Date | null {
  if (!text) return null;
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const now = new Date();
    // Date counts months from 0, so 2026-03-14 is built with month 2. The parts are passed one by
    // one because new Date('2026-03-14') means midnight UTC, which is still the 13th in zones
    // behind UTC. The current hour and minute fill in the time.
    return new Date(
      Number(match[1]),
      Number(match[2]) - 1,
      Number(match[3]),
      now.getHours(),
      now.getMinutes(),
    );
  }
  // The pattern has no end anchor, so a value with seconds such as 08:30:15 also matches and its
  // seconds are dropped.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date();
  // The result is today at the chosen time; 08:30 gives exactly 08:30:00.000.
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

const styleFactory = ({ COLORS, FONTS, BORDER_RADIUS, SPACING }: KitTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      backgroundColor: COLORS.background._default,
      borderRadius: sw(BORDER_RADIUS.xl),
      padding: sw(SPACING._16),
      gap: sh(SPACING._12),
      minWidth: sw(300),
    },
    input: {
      ...FONTS.body2,
      height: sh(48),
      paddingHorizontal: sw(SPACING._12),
      borderRadius: BORDER_RADIUS.lg,
      borderWidth: 1,
      borderColor: COLORS.border._muted,
      color: COLORS.text._default,
    },
    row: { flexDirection: 'row', gap: sw(SPACING._8) },
    action: { flex: 1 },
  });

// The browser twin: a native date or time input in a small dialog.
export const DateTimerPicker = forwardRef<DateTimerPickerHandle, DateTimerPickerProps>(
  function DateTimerPicker({ mode, onSelect }, ref) {
    const sheet = useStyleHook(styleFactory);
    const { t } = useTranslationHook();
    const { showPicker, onConfirm, onCancel } = useDateTimerPickerHook({ onSelect, ref });
    const [text, setText] = useState('');
    const picked = parseWebInputValue(mode, text);

    // Each opening starts from now.
    useEffect(() => {
      // Closing leaves the old text in place; the next opening overwrites it here.
      if (!showPicker) return;
      const now = new Date();
      setText(
        mode === 'date'
          ? `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
          : `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      );
    }, [showPicker, mode]);

    return (
      <Modal visible={showPicker} transparent animationType="fade" onRequestClose={onCancel}>
        <Pressable style={sheet.backdrop} onPress={onCancel}>
          <Pressable style={sheet.card} onPress={() => {}}>
            {createElement('input', {
              type: mode === 'date' ? 'date' : 'time',
              'aria-label': mode,
              value: text,
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: StyleSheet.flatten(sheet.input),
            })}
            <View style={sheet.row}>
              <AppButton
                title={t('generic.cancel')}
                variant="secondary"
                type="small"
                onPress={onCancel}
                containerStyle={sheet.action}
              />
              <AppButton
                title={t('generic.confirm')}
                type="small"
                disabled={!picked}
                onPress={() => picked && onConfirm(picked)}
                containerStyle={sheet.action}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

export default DateTimerPicker;
