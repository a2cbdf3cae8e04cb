/*
 * Shows the first stored caregiver's name and phone in a row, with buttons to edit and delete
 * below. The row follows the store, so a change made there is drawn while the sheet is open. Both
 * buttons pass the caregiver's id to the caller, which does the work and decides whether the sheet
 * closes.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  ActionButtons,
  AppText,
  AppViewH,
  BottomSheetHeader,
  RED,
  sh,
  sw,
  useModal,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useReminderStoreHook } from '../../stores/ReminderStore';

export interface CaregiverListModalProps {
  onEdit: (id: string) => void;
  onDelete: (id: string) => unknown;
}

/**
 * The name may shrink and the phone may not, so a long name gives way and the number keeps its
 * width.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: sw(SPACING._16), paddingTop: sh(SPACING._16) },
    row: {
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      borderRadius: sw(BORDER_RADIUS.lg),
      backgroundColor: COLORS.background._muted,
      marginBottom: sh(SPACING._16),
    },
    name: { ...FONTS.body5, color: COLORS.text._default, flexShrink: 1 },
    phone: { ...FONTS.body6, color: COLORS.text._toned },
    // The error red one shade darker: the 500 reads at 3.4:1 on white, under what a title needs.
    delete: { color: RED._700 },
  });

/** The stored caregiver, to change or remove. */
export function CaregiverListModal({ onEdit, onDelete }: CaregiverListModalProps) {
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  const sheet = useStyleHook(styleFactory);
  const caregiver = useReminderStoreHook((state) => state.caregivers[0]);
  // Falls back to an empty string when no caregiver is stored, so both callbacks still receive a
  // string; the row is left out in that case.
  const id = caregiver?.id ?? '';
  return (
    <>
      <BottomSheetHeader
        headerTitle={t('reminder.caregiver.yourCaregivers')}
        onClosePress={hideModal}
      />
      <View style={sheet.content}>
        {caregiver ? (
          <AppViewH style={sheet.row}>
            <AppText style={sheet.name}>{caregiver.name}</AppText>
            <AppText style={sheet.phone}>{caregiver.phone}</AppText>
          </AppViewH>
        ) : null}
        <ActionButtons
          secondButtonTitle={t('generic.edit')}
          onSecondButtonPress={() => onEdit(id)}
          thirdButtonTitle={t('generic.delete')}
          onThirdButtonPress={() => onDelete(id)}
          thirdButtonTitleStyle={sheet.delete}
        />
      </View>
    </>
  );
}
