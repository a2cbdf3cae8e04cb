/*
 * Shows a title, a short description and a text box for typing a prescription, and passes each
 * edit to the caller. The caller must keep the latest text itself if it needs it later.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, AppTextArea, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface PrescriptionTextAreaProps {
  /**
   * The one way the text leaves this component; no value is passed down, so a parent cannot
   * prefill or clear the box through props.
   */
  onChangeText: (text: string) => void;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    block: { paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._8) },
    title: { ...FONTS.body5, color: COLORS.text._default },
    description: { ...FONTS.caption, color: COLORS.text._toned },
    area: { minHeight: sh(120) },
  });

/** The medicines typed instead of photographed; the text area keeps its own text. */
export function PrescriptionTextArea({ onChangeText }: PrescriptionTextAreaProps) {
  const sheet = useStyleHook(styleFactory);
  // The title string is used twice, as the visible heading and as the box's accessibility label,
  // so a screen reader has a name for the field that does not depend on the placeholder.
  const { t } = useTranslationHook();
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('home.prescriptionTextArea.title')}</AppText>
      <AppText style={sheet.description}>{t('home.prescriptionTextArea.description')}</AppText>
      <AppTextArea
        placeholder={t('home.prescriptionTextArea.placeholder')}
        accessibilityLabel={t('home.prescriptionTextArea.title')}
        onChangeText={onChangeText}
        numberOfLines={5}
        style={sheet.area}
      />
    </View>
  );
}
