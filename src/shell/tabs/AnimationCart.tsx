/*
 * Draws the cart tab's icon with its count badge, and over it the picture of the last added
 * product flying in. The image and the count come from two stores; useAnimationCartHook takes the
 * image and returns the shared values that drive both animated styles, so the motion itself needs
 * no render here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAppGlobalStoreHook } from '@core';
import { useCartStoreHook } from '@cart';
import { AppImage, AppText, ICONS, sh, sw, useColors, useRTL, useStyleHook } from '@ui-kit';
import { tabBarStyles } from './styles';
import { useAnimationCartHook } from './useAnimationCartHook';

export function AnimationCart({ isFocused }: { isFocused: boolean }) {
  const styles = useStyleHook(tabBarStyles);
  const COLORS = useColors();
  // The mirroring for right-to-left wraps the icon alone. The badge is its sibling, so its digits
  // stay readable while still scaling with the icon.
  const isRTL = useRTL();
  const navigation = useNavigation();
  const { lastProductImage } = useAppGlobalStoreHook((state) => ({
    lastProductImage: state.lastProductImage,
  }));
  // The badge is left out at 0 and has no upper limit, so 120 is written in full.
  const { cartCount } = useCartStoreHook((state) => ({ cartCount: state.cartCount }));
  // The bar belongs to the tab navigator: its route in the root stack is in front when this is.
  const isTabsFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const { scale, position, iconScale } = useAnimationCartHook({
    imageUrl: lastProductImage,
    isTabsFocused,
  });

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  // The order matters: with the move listed before the scale, a position of -100 shifts the
  // picture by 100 at any scale. The other way round, a scale of 0.5 would halve the distance.
  const flyingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value }, { scale: scale.value }],
  }));

  return (
    <View>
      <Animated.View style={[styles.cartIcon, iconStyle]}>
        <View style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}>
          <ICONS.bottomTabs.Cart
            width={sw(24)}
            height={sw(24)}
            primaryColor={isFocused ? COLORS.primary._500 : COLORS.secondary._100}
            secondaryColor={isFocused ? COLORS.absolute.black : COLORS.secondary._500}
          />
        </View>
        {cartCount > 0 ? (
          <View style={styles.badge} testID="cart-badge">
            <AppText style={styles.badgeText}>{String(cartCount)}</AppText>
          </View>
        ) : null}
      </Animated.View>
      {lastProductImage !== '' ? (
        <Animated.View
          style={[styles.flyingLayer, flyingStyle]}
          pointerEvents="none"
          testID="cart-fly-in"
        >
          <AppImage
            source={{ url: lastProductImage }}
            width={sw(123)}
            height={sh(123)}
            conversionQuality={1.5}
            enableCache={false}
            style={styles.flyingImage}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
