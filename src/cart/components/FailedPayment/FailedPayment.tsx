import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppImage,
  AppText,
  IMAGES_COMMON,
  RED,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

export interface FailedPaymentProps {
  onPress: () => void;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: sw(SPACING._16),
    },
    picture: { width: sw(188), height: sh(180), marginBottom: sh(SPACING._16) },
    // A deeper tone of the error red, so the title reads on white.
    title: { ...FONTS.body3, color: RED._700, textAlign: 'center' },
    description: {
      ...FONTS.body6,
      color: COLORS.text._default,
      textAlign: 'center',
      marginVertical: sh(SPACING._8),
    },
    button: { alignSelf: 'stretch' },
  });

export function FailedPayment({ onPress }: FailedPaymentProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // A picture that can't load gives its room back: no blank square above the title.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <View style={sheet.container}>
      {pictureFailed ? null : (
        <AppImage
          cdn
          source={{ url: IMAGES_COMMON.payments.failed, resizeMode: 'contain' }}
          width={sw(188)}
          height={sh(180)}
          conversionQuality={2}
          style={sheet.picture}
          onError={() => setPictureFailed(true)}
          testID="failed-payment-picture"
        />
      )}
      <AppText style={sheet.title} accessibilityRole="header">
        {t('checkout.failedPayment.title')}
      </AppText>
      <AppText style={sheet.description}>{t('checkout.failedPayment.description')}</AppText>
      <AppButton
        // The soft look: white on the primary green does not read at this size.
        variant="soft"
        title={t('checkout.failedPayment.button')}
        onPress={onPress}
        containerStyle={sheet.button}
      />
    </View>
  );
}
