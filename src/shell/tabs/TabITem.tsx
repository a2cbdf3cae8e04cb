/*
 * Draws one entry of the tab bar, an icon above its translated label, and reports presses with the
 * entry's id. The cart entry swaps the plain icon for AnimationCart and takes its accessible name
 * from what it draws while it has a count.
 */
import { Pressable } from 'react-native';

import { useCartStoreHook } from '@cart';
import { useTranslationHook, type TranslationKey } from '@core';
import { AppText, sw, useColors, useStyleHook, type IconComponent } from '@ui-kit';
import { SCREEN_KEYS } from '../navigation/keys';
import { AnimationCart } from './AnimationCart';
import { tabBarStyles } from './styles';

interface TabITemProps {
  name: TranslationKey;
  /**
   * Both the route name sent on a press and the value that marks the cart; `name` is just the
   * label's translation key.
   */
  id: string;
  Icon: IconComponent;
  /**
   * A focused entry is also disabled, so pressing the tab in front neither navigates nor gives
   * haptic feedback.
   */
  isFocused: boolean;
  onTabPress: (tab: { name: string }) => void;
}

export function TabITem({ name, id, Icon, isFocused, onTabPress }: TabITemProps) {
  const styles = useStyleHook(tabBarStyles);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const label = t(name);
  // Read in each entry because a hook can't be called conditionally; just the cart's name depends
  // on it.
  const { cartCount } = useCartStoreHook((state) => ({ cartCount: state.cartCount }));
  // With a badge the cart's name is what it shows, count then label; a fixed name would leave
  // the drawn count out of it.
  const isCart = id === SCREEN_KEYS.CartScreen;
  const accessibleName = isCart && cartCount > 0 ? undefined : label;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibleName}
      accessibilityState={{ selected: isFocused, disabled: isFocused }}
      aria-selected={isFocused}
      disabled={isFocused}
      onPress={() => onTabPress({ name: id })}
      style={({ pressed }) => [styles.item, pressed && { opacity: 0.7 }]}
    >
      {isCart ? (
        <AnimationCart isFocused={isFocused} />
      ) : (
        <Icon
          width={sw(24)}
          height={sw(24)}
          primaryColor={isFocused ? COLORS.primary._500 : COLORS.secondary._100}
          secondaryColor={isFocused ? COLORS.absolute.black : COLORS.secondary._500}
        />
      )}
      <AppText style={[styles.label, isFocused && styles.labelFocused]}>{label}</AppText>
    </Pressable>
  );
}
