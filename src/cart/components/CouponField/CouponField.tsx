/*
 * Draws a coupon field in one of two states: an input with an apply button, or the accepted code
 * with a button to remove it. The code, the error and both flags belong to the caller; typing,
 * applying and clearing are only reported through callbacks. The field changes when the caller
 * passes new props back.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppInput,
  AppText,
  AppViewH,
  BORDER_RADIUS,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

// The one look of the cart's and the prescription's coupon fields.
export interface CouponFieldProps {
  /**
   * The text of the input and, once applied, the code shown in the accepted row, so the caller
   * must keep it after a successful check.
   */
  couponCode: string;
  isCouponCodeApplied: boolean;
  /**
   * An empty string means no error. Any other text turns the input to its error look and is shown
   * as its hint, but not while a coupon is applied.
   */
  couponErrorMessage: string;
  isLoading: boolean;
  onChangeCouponCode: (text: string) => void;
  onApplyCouponCode: (text: string) => void;
  onClearCouponCode: () => void;
  /**
   * In unscaled design units, since it goes through sw below; a value already scaled would be
   * scaled twice. It caps the input, which otherwise grows to fill the row beside the button.
   */
  inputWidth: number;
  style?: StyleProp<ViewStyle>;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    frame: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingBottom: sh(SPACING._16),
      gap: sh(12),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    applied: {
      height: sh(55),
      alignItems: 'center',
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._16),
      backgroundColor: COLORS.background._muted,
      borderColor: COLORS.primary._500,
      borderWidth: 1,
      borderRadius: sw(BORDER_RADIUS.lg),
    },
    code: { ...FONTS.body5, color: COLORS.text._default, flex: 1 },
    close: { padding: sw(SPACING._8) },
    row: { gap: sw(12), alignItems: 'flex-start' },
    input: { flex: 1 },
    button: { width: sw(86) },
  });

export function CouponField({
  couponCode,
  isCouponCodeApplied,
  couponErrorMessage,
  isLoading,
  onChangeCouponCode,
  onApplyCouponCode,
  onClearCouponCode,
  inputWidth,
  style,
}: CouponFieldProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  return (
    <View style={[sheet.frame, style]}>
      <AppText style={sheet.title} accessibilityRole="header">
        {t('cart.couponCode')}
      </AppText>
      {isCouponCodeApplied ? (
        <AppViewH style={sheet.applied}>
          <ICONS.Checks.CheckCircleFill
            width={sw(20)}
            height={sw(20)}
            primaryColor={COLORS.success._500}
          />
          <AppText style={sheet.code}>{couponCode}</AppText>
          <TouchableOpacity
            style={sheet.close}
            onPress={onClearCouponCode}
            accessibilityRole="button"
            accessibilityLabel={t('generic.close')}
          >
            <ICONS.Close width={sw(16)} height={sw(16)} primaryColor={COLORS.text._default} />
          </TouchableOpacity>
        </AppViewH>
      ) : (
        <AppViewH style={sheet.row}>
          <AppInput
            placeholder={t('cart.couponCodePlaceholder')}
            value={couponCode}
            onChangeText={onChangeCouponCode}
            // Locked while the shop checks it: what shows then is the code that was sent.
            editable={!isLoading}
            hintMessage={couponErrorMessage}
            isError={couponErrorMessage !== ''}
            containerStyle={[sheet.input, { maxWidth: sw(inputWidth) }]}
          />
          <AppButton
            type="large"
            variant="primary"
            title={t('cart.apply')}
            disabled={couponCode === '' || isLoading}
            onPress={() => onApplyCouponCode(couponCode)}
            containerStyle={sheet.button}
          />
        </AppViewH>
      )}
    </View>
  );
}
