/*
 * Draws a bottom sheet with a picture, a heading, a short explanation and one button. It takes no
 * props and changes nothing about the order: the header's close control and the button both just
 * call hideModal.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  BottomSheetHeader,
  IMAGES_COMMON,
  sh,
  sw,
  useModal,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

/**
 * The side padding belongs to `body`, so the header above it is not narrowed by it.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    sheet: { backgroundColor: COLORS.background._default },
    body: { paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._16) },
    subtitle: { ...FONTS.body6, color: COLORS.text._toned, textAlign: 'center' },
  });

/** Tells the customer a declined card turned the order into cash on delivery. */
export function OrderPaymentIssueModal() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  // Added as bottom padding to keep the button above the system area; with an inset of 0 the body
  // gets no extra space there.
  const insets = useSafeAreaInsets();
  return (
    <View style={sheet.sheet}>
      <BottomSheetHeader
        imageUrl={IMAGES_COMMON.payments.orderDetails.failed}
        cdn
        imageHeight={sh(222)}
        conversionQuality={1.8}
        onClosePress={hideModal}
        headerTitle={t('orderDetails.issueWithPaymentCard')}
      />
      <View style={[sheet.body, { paddingBottom: insets.bottom }]}>
        <AppText style={sheet.subtitle}>{t('orderDetails.issueWithPaymentCardSubtitle')}</AppText>
        <AppButton title={t('generic.gotIt')} type="large" variant="primary" onPress={hideModal} />
      </View>
    </View>
  );
}
