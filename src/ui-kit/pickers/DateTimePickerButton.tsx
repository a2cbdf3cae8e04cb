/*
 * Draws a labelled button that shows a chosen day and opens a date or time picker through a ref.
 * The hook holds both the chosen item and the ref: a press calls the ref's opener, and the
 * picker's answer comes back through onSelect, which tells the caller and updates the text.
 */
import { TouchableOpacity, View } from 'react-native';

import { dayjsArInstance, useTranslationHook, type TranslationKey } from '@core';
import { AppText } from '../base';
import { ICONS, useColors, useStyleHook } from '../theme';
import { DateTimerPicker } from '../registry/lazyEntries';
import { fieldStyleFactory } from './styles';
import { useDatePickerButtonHook } from './useDatePickerButtonHook';

export type DatePickerButtonProps = {
  title?: TranslationKey;
  label?: TranslationKey;
  value?: Date | string | null;
  isError?: boolean;
  mode?: 'date' | 'time';
  /**
   * Receives the picked date; the press that opens the picker doesn't call it.
   */
  onPress?: (date: Date) => void;
};

export function DateTimePickerButton({
  title,
  label,
  value,
  isError,
  mode = 'date',
  onPress,
}: DatePickerButtonProps) {
  const sheet = useStyleHook(fieldStyleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { selectedItem, onSelect, onOpenPicker, pickerRef } = useDatePickerButtonHook({
    value,
    onPress,
  });

  // A held item wins over the title: 1990-04-07 is printed as 07/04/1990. With neither, the text
  // is empty.
  const text = selectedItem
    ? dayjsArInstance(selectedItem).format('DD/MM/YYYY')
    : title
      ? t(title)
      : '';

  return (
    <View>
      {label ? <AppText style={sheet.label}>{t(label)}</AppText> : null}
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={onOpenPicker}
        style={[sheet.field, isError && sheet.fieldError]}
      >
        <AppText numberOfLines={1} style={value ? sheet.value : sheet.prompt}>
          {text}
        </AppText>
        <ICONS.Arrow.Small.Arrow primaryColor={COLORS.absolute.black} style={sheet.arrow} />
      </TouchableOpacity>
      <DateTimerPicker ref={pickerRef} mode={mode} onSelect={onSelect} />
    </View>
  );
}

/**
 * Both names point at one component, so a change to it reaches users of either.
 */
export const DatePickerButton = DateTimePickerButton;
export default DateTimePickerButton;
