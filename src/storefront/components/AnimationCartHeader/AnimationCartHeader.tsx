/*
 * Draws the cart button from two stores: the cart's count feeds the badge, and the last product
 * picture feeds the flight. The fly-in hook turns that picture into shared values, which the
 * animated styles read to move the picture and bump the button without drawing the component again
 * on each frame.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAppGlobalStoreHook, useTranslationHook } from '@core';
import { useCartStoreHook } from '@cart';
import {
  AppImage,
  AppText,
  sf,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_HOME } from '../../icons';
import { useAnimationCartHeaderHook } from './useAnimationCartHeaderHook';

export interface AnimationCartHeaderProps {
  onPress?: () => void;
}

/** The header's cart button: the count badge, and the picture that flies onto it. */
export const AnimationCartHeader = memo(function AnimationCartHeader({
  onPress,
}: AnimationCartHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // Only the cart drawing is mirrored in a right-to-left layout. The badge sits outside the
  // mirrored view, so its digits stay readable.
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { lastProductImage } = useAppGlobalStoreHook((s) => ({
    lastProductImage: s.lastProductImage,
  }));
  const { cartCount } = useCartStoreHook((s) => ({ cartCount: s.cartCount }));
  // Called even while the picture is an empty string, since hooks must run in the same order on
  // each draw; the flying layer itself is left out then.
  const { scale, position, iconScale } = useAnimationCartHeaderHook({
    imageUrl: lastProductImage,
  });
  // The badge lies inside the scaled view, so it bumps together with the button.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  // The move comes before the scale, which keeps its distance unscaled: at half size a move of -60
  // is still 60, while the other order would make it 30.
  const flyingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value }, { scale: scale.value }],
  }));
  // The label replaces the badge's text for screen readers, so the count has to be in it. With 3
  // items it is the cart's name followed by 3; with none, the name alone.
  const label = cartCount > 0 ? `${t('bottomTabs.cart')} ${cartCount}` : t('bottomTabs.cart');

  // The flying picture is a sibling of the button, not its child, so the bump doesn't scale it,
  // and it lets touches through to whatever it covers.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="header-cart-button"
      >
        <Animated.View style={[sheet.button, iconStyle]}>
          <View style={isRTL ? sheet.mirrored : undefined}>
            <ICONS_HOME.Header.Cart
              width={sw(15.6)}
              height={sw(15.6)}
              primaryColor={COLORS.absolute.black}
            />
          </View>
          {cartCount > 0 ? (
            <View style={sheet.badge} testID="header-cart-badge">
              <AppText style={sheet.badgeText}>{String(cartCount)}</AppText>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
      {lastProductImage !== '' ? (
        <Animated.View
          style={[sheet.flyingLayer, flyingStyle]}
          pointerEvents="none"
          testID="header-flying-picture"
        >
          <AppImage
            source={{ url: lastProductImage }}
            width={sw(123)}
            height={sw(123)}
            conversionQuality={1.5}
            enableCache={false}
            style={sheet.flyingImage}
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The flying layer's top lies 60 below the button's lower edge, the same unscaled 60 that the hook
 * passes as travel; change the two together. Button and badge radii are half their widths, which
 * makes them circles.
 */
const styleFactory = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    button: {
      width: sw(32),
      height: sw(32),
      borderRadius: sw(16),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.border._accented,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    badge: {
      position: 'absolute',
      top: sh(2),
      end: sw(5),
      width: sw(13),
      height: sw(13),
      borderRadius: sw(6.5),
      borderWidth: 1.5,
      borderColor: COLORS.absolute.white,
      // The deeper red: the white count reads at 3.4:1 on the 500, at 5.7:1 on the 700.
      backgroundColor: COLORS.error._700,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      ...FONTS.label,
      fontSize: sf(8),
      lineHeight: sf(10),
      color: COLORS.text._inverted,
    },
    flyingLayer: { position: 'absolute', top: sw(32) + 60, end: 0, zIndex: 1000, elevation: 1000 },
    flyingImage: { width: 30, height: 30 },
  });
