/*
 * Puts the arrival question to the customer with two answer buttons and a close button. The
 * component only draws; the hook decides what each press does, using the order's data passed
 * through from the props. "Yes" leads on to the review sheet, "not arrived" closes the sheet and
 * then opens the chat.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  BottomSheetHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useOrderArrivedModalHook, type OrderArrivedInput } from './useOrderArrivedModalHook';

/**
 * The props are the hook's input and are passed on whole, so a field added there becomes a prop
 * here as well.
 */
export type OrderArrivedModalProps = OrderArrivedInput;

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    sheet: { flex: 1, backgroundColor: COLORS.background._default },
    body: {
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._16),
      gap: sh(SPACING._8),
    },
    question: { ...FONTS.body4, color: COLORS.text._default, marginBottom: sh(SPACING._8) },
  });

/** Asks whether the first pending order has arrived. */
export function OrderArrivedModal(props: OrderArrivedModalProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The header's close button gets the bare hideModal, so closing counts as neither answer: no
  // confirmation is posted and no chat opens.
  const { onYesPress, onNoPress, hideModal } = useOrderArrivedModalHook(props);
  return (
    <View style={sheet.sheet}>
      <BottomSheetHeader headerTitle={t('orderDetails.orderArrived')} onClosePress={hideModal} />
      <View style={sheet.body}>
        <AppText style={sheet.question}>{t('orderDetails.orderArrivedSubtitle')}</AppText>
        <AppButton
          title={t('orderDetails.orderArrivedButton')}
          type="large"
          variant="primary"
          onPress={onYesPress}
        />
        <AppButton
          title={t('orderDetails.notArrived')}
          type="large"
          variant="secondary"
          onPress={onNoPress}
        />
      </View>
    </View>
  );
}
