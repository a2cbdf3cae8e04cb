/*
 * Shows the image sources as rows in a bottom sheet and hands the chosen one to the caller. The
 * hook supplies the options and the handlers: a row press hides the sheet and then reports the id,
 * while the header's close button only hides it, so the caller hears nothing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { BottomSheetHeader, LabelRow, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { useImagePickerHook, type ImageSourceId } from './useImagePickerHook';

export interface ImagePickerModalProps {
  /**
   * Called within the tap itself, after the sheet has been told to hide; opening the picker is
   * left to the caller.
   */
  onSelectType: (id: ImageSourceId) => void;
}

const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    sheet: { backgroundColor: COLORS.background._default, paddingBottom: sh(SPACING._16) },
    line: {
      height: sw(1),
      width: '90%',
      alignSelf: 'center',
      backgroundColor: COLORS.border._accented,
    },
  });

/** Camera or gallery: the sheet closes before the chosen picker opens. */
export function ImagePickerModal({ onSelectType }: ImagePickerModalProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The option names are translation keys, translated at render. A line is drawn before each
  // option but the first, so two options get one line.
  const { sortByOptions, hideModal, onSelect } = useImagePickerHook({ onSelectType });
  return (
    <View style={sheet.sheet}>
      <BottomSheetHeader headerTitle={t('generic.imagePicker.title')} onClosePress={hideModal} />
      {sortByOptions.map((option, index) => (
        <Fragment key={option.id}>
          {index > 0 ? <View style={sheet.line} /> : null}
          <LabelRow label={t(option.name)} Icon={option.icon} onPress={() => onSelect(option.id)} />
        </Fragment>
      ))}
    </View>
  );
}
