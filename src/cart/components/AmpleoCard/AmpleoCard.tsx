/*
 * Draws a strip with an icon, a short question and a "know more" button that opens the Ampleo info
 * sheet. The strip and the button share one handler, so a tap on either has the same result. It
 * takes no props, so memo spares it the parent's redraws, and it renders again only when one of
 * its own hooks changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useHomeScreenModalsHook,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

/**
 * The lead part takes the free width and its text may shrink, so a long translation gives way to
 * the button and doesn't push it out of the strip.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    strip: {
      height: sh(47),
      marginHorizontal: sw(SPACING._16),
      marginTop: sh(SPACING._8),
      paddingHorizontal: sw(SPACING._8),
      borderRadius: sw(BORDER_RADIUS.lg),
      backgroundColor: COLORS.info._50,
      justifyContent: 'center',
    },
    pressed: { opacity: 0.8 },
    row: { alignItems: 'center', gap: sw(SPACING._8) },
    lead: { flex: 1, alignItems: 'center', gap: sw(SPACING._8) },
    text: { ...FONTS.caption, color: COLORS.text._default, flexShrink: 1 },
    button: { paddingHorizontal: 0 },
  });

/** The strip under the delivery options that explains the Ampleo option in its sheet. */
export const AmpleoCard = memo(function AmpleoCard() {
  // The colours are also read directly because the icon takes its colour as a prop and not through
  // a style.
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // The button needs this handler too: in React Native the innermost touchable takes the tap, so
  // the strip's own onPress doesn't run for a tap on a button inside it.
  const { handleAmpleoInfoModal } = useHomeScreenModalsHook();
  return (
    <Pressable
      onPress={handleAmpleoInfoModal}
      style={({ pressed }) => [sheet.strip, pressed && sheet.pressed]}
      // No role of its own: "Know more" inside is the strip's button.
      testID="ampleo-card"
    >
      <AppViewH style={sheet.row}>
        <AppViewH style={sheet.lead}>
          <ICONS.Cart.CartAmpleoInfo
            width={sw(16)}
            height={sw(16)}
            primaryColor={COLORS.info._500}
          />
          <AppText style={sheet.text}>{t('cart.whatIsAmpleo')}</AppText>
        </AppViewH>
        <AppButton
          type="xSmall"
          variant="secondary"
          transparent
          title={t('cart.knowMore')}
          EndIcon={ICONS.Arrow.Small.Arrow}
          size={sw(12)}
          onPress={handleAmpleoInfoModal}
          containerStyle={sheet.button}
        />
      </AppViewH>
    </Pressable>
  );
});
