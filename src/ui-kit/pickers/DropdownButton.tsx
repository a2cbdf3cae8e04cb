/*
 * Draws a field-like button that shows the chosen option, or several joined by commas, and opens a
 * picker sheet on press. The hook receives the same props, keeps the held selection and opens the
 * modal; the component turns that selection into text and falls back to the translated title as a
 * prompt.
 */
import { TouchableOpacity, View } from 'react-native';

import { translate, useTranslationHook, type TranslationKey } from '@core';
import { AppText } from '../base';
import type { PickerOption, PickerSelection } from '../selection/types';
import { ICONS, useColors, useStyleHook } from '../theme';
import { fieldStyleFactory } from './styles';
import { useDropdownButtonHook } from './useDropdownButtonHook';

export type DropdownButtonProps = {
  title?: TranslationKey;
  label?: TranslationKey;
  value?: PickerSelection;
  isError?: boolean;
  /**
   * When left out, the sheet opens with an empty list.
   */
  options?: PickerOption[];
  iconKey?: string;
  /**
   * Passed to showModal as the one entry of its size list; the hook uses 30% when it is left out.
   */
  height?: string;
  optionsTranslation?: boolean;
  multiSelect?: boolean;
  /**
   * Called with the picked selection, not by the press that opens the sheet.
   */
  onPress?: (selection: any) => void;
};

export function DropdownButton(props: DropdownButtonProps) {
  const { title, label, value, isError, optionsTranslation = true, multiSelect = false } = props;
  const sheet = useStyleHook(fieldStyleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { onOpenPickerModal, selectedItem } = useDropdownButtonHook(props);

  const nameOf = (option: PickerOption) =>
    optionsTranslation ? translate(option.name) : option.name;
  const prompt = title ? t(title) : '';

  let text: string;
  let hasValue: boolean;
  if (multiSelect) {
    // A selection of the wrong shape for the mode, such as a single option here, counts as nothing
    // held and gives the prompt.
    const held = Array.isArray(selectedItem) ? selectedItem : [];
    text = held.length > 0 ? held.map(nameOf).join(', ') : prompt;
    hasValue = Array.isArray(value) && value.length > 0;
  } else {
    const held = selectedItem && !Array.isArray(selectedItem) ? selectedItem : undefined;
    text = held ? nameOf(held) : prompt;
    hasValue = Boolean(value);
  }

  return (
    <View>
      {label ? <AppText style={sheet.label}>{t(label)}</AppText> : null}
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={onOpenPickerModal}
        style={[sheet.field, isError && sheet.fieldError]}
      >
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={hasValue ? sheet.value : sheet.prompt}
        >
          {text}
        </AppText>
        <ICONS.Arrow.Small.Arrow primaryColor={COLORS.absolute.black} style={sheet.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export default DropdownButton;
