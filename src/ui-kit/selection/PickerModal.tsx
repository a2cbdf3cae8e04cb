/*
 * Shows a list of options in a bottom sheet, to pick one or, with multiSelect, several. The
 * selection lives in usePickerModalHook, which decides what a tap does and whether confirming is
 * allowed; the component turns its answers into rows and a button. With single choice a tap
 * reports the option at once, while with multiple choice the picks are reported on confirm.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, useTranslationHook } from '@core';
import { BottomSheetHeader } from '../modal';
import { sh, sw, useStyleHook } from '../theme';
import { SelectRow } from './SelectRow';
import type { KitTheme } from './themeTypes';
import type { PickerOption, PickerSelection } from './types';
import { usePickerModalHook } from './usePickerModalHook';

export type PickerModalProps = {
  /**
   * Row keys come from each option's name, whatever titleKey says, so names have to differ within
   * the list. The selection itself goes by id.
   */
  data: PickerOption[];
  /**
   * Receives one option with single choice and an array of options with multiple choice, which may
   * be empty.
   */
  onSelect?: (selection: any) => void;
  initialSelected?: PickerSelection;
  /**
   * The field of an option that holds its title; iconKey does the same for the icon.
   */
  titleKey?: string;
  iconKey?: string;
  headerTitle?: string;
  /**
   * On by default, so titles are taken as translation keys. Pass false for ready text such as
   * product names.
   */
  optionsTranslation?: boolean;
  multiSelect?: boolean;
  /**
   * Replaces the whole label, so the count is not shown with it.
   */
  confirmButtonText?: string;
};

const styleFactory = ({ COLORS }: KitTheme) =>
  StyleSheet.create({
    container: { flex: 1 },
    listContent: { gap: sh(16), paddingTop: sh(16), paddingHorizontal: sw(16) },
    separator: { height: sh(0.8), backgroundColor: COLORS.border._accented },
    confirmContainer: { paddingTop: sw(16), paddingHorizontal: sw(16), paddingBottom: sh(32) },
    confirmButton: {
      backgroundColor: COLORS.primary._500,
      paddingVertical: sh(12),
      paddingHorizontal: sw(24),
      borderRadius: sw(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirmButtonDisabled: { backgroundColor: COLORS.secondary._300, opacity: 0.6 },
    // Dark on the brand green: white on it reads at 2.1:1.
    confirmText: { color: COLORS.text._default, fontSize: sh(16), fontWeight: '600' },
    confirmTextDisabled: { color: COLORS.text._muted },
  });

export function PickerModal({
  data,
  onSelect,
  initialSelected,
  titleKey = 'name',
  iconKey = 'icon',
  headerTitle,
  optionsTranslation = true,
  multiSelect = false,
  confirmButtonText,
}: PickerModalProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // canConfirm is not the same as count > 0: a picker opened with choices may be confirmed with
  // none left.
  const { onPress, hideModal, isSelected, confirmSelection, count, canConfirm } =
    usePickerModalHook({
      onSelect,
      initialSelected,
      multiSelect,
    });

  // Made at every render, so the rows follow a change of language.
  const renderItem = ({ item }: { item: PickerOption }) => {
    // An option without the field gets an empty title instead of the word "undefined".
    const rawTitle = String(item[titleKey] ?? '');
    return (
      <SelectRow
        title={optionsTranslation ? translate(rawTitle) : rawTitle}
        Icon={item[iconKey] as PickerOption['icon']}
        selected={isSelected(item)}
        onPress={() => onPress(item)}
      />
    );
  };

  // Drives the disabled prop, the accessibility state and the greyed look together, so that the
  // three agree.
  const confirmDisabled = !canConfirm;

  return (
    <View style={sheet.container}>
      <BottomSheetHeader headerTitle={headerTitle} onClosePress={hideModal} />
      <BottomSheetFlatList
        data={data}
        keyExtractor={(item: PickerOption) => String(item.name)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={sheet.separator} />}
        contentContainerStyle={sheet.listContent}
      />
      {multiSelect ? (
        <View style={sheet.confirmContainer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmDisabled }}
            disabled={confirmDisabled}
            onPress={confirmSelection}
            style={[sheet.confirmButton, confirmDisabled && sheet.confirmButtonDisabled]}
          >
            <Text style={[sheet.confirmText, confirmDisabled && sheet.confirmTextDisabled]}>
              {confirmButtonText ?? `${t('generic.done')} (${count})`}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
