/*
 * Draws the top bar of the catalogue screens and passes its presses on. Back, search and cart are
 * handled by useActionsHomeHeaderHook, which is told the screen whose filter it works on, while
 * the title press belongs to the parent. The cart button, with its badge and flying picture, is
 * drawn by AnimationCartHeader.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_HOME } from '../../icons';
import type { FilterTypeKey } from '../../stores/SearchStore';
import { AnimationCartHeader } from '../AnimationCartHeader/AnimationCartHeader';
import { useActionsHomeHeaderHook } from './useActionsHomeHeaderHook';

export interface ActionsHomeHeaderProps {
  title?: string;
  /**
   * Applied after the header's own style, so it can override any of it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence chooses the title's form: with it, a button in the primary colour with a small
   * arrow; without it, plain text with the header role.
   */
  onTitlePress?: () => void;
  /**
   * The key of this screen's entry in SearchStore's filters. A wrong key would leave this screen's
   * subject in place when the user goes back or on to search.
   */
  screen: FilterTypeKey;
}

/** The catalogue screens' top bar: back, the title (a picker where the screen has one), search, cart. */
export function ActionsHomeHeader({
  title,
  containerStyle,
  onTitlePress,
  screen,
}: ActionsHomeHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  // The three ways out differ: back and search clear the subject and the search text before
  // leaving, while the cart keeps them for the return.
  const { onBackPress, goToSearchScreen, goToCartScreen } = useActionsHomeHeaderHook(screen);
  // Flips the back arrow and the search icon in RTL; undefined leaves them as drawn. The title's
  // small arrow doesn't need it, as it is turned by 90 degrees instead of pointing along the
  // reading direction.
  const mirrored = isRTL ? sheet.mirrored : undefined;

  return (
    <AppViewH style={[sheet.header, containerStyle]}>
      <TouchableOpacity
        onPress={onBackPress}
        style={sheet.back}
        accessibilityRole="button"
        accessibilityLabel={t('generic.back')}
      >
        <ICONS.Arrow.Arrow
          width={sw(24)}
          height={sw(24)}
          primaryColor={COLORS.absolute.black}
          style={mirrored}
        />
      </TouchableOpacity>
      {onTitlePress ? (
        <TouchableOpacity
          onPress={onTitlePress}
          activeOpacity={0.8}
          accessibilityRole="button"
          style={sheet.titleBox}
        >
          <AppViewH style={sheet.titleRow}>
            <AppText style={[sheet.title, sheet.titlePressable]} numberOfLines={1}>
              {title ?? ''}
            </AppText>
            <ICONS.Arrow.Small.Arrow
              width={sw(12)}
              height={sw(12)}
              primaryColor={COLORS.primary._700}
              style={sheet.titleArrow}
            />
          </AppViewH>
        </TouchableOpacity>
      ) : (
        <View style={sheet.titleBox}>
          <AppText style={sheet.title} numberOfLines={1} accessibilityRole="header">
            {title ?? ''}
          </AppText>
        </View>
      )}
      <AppViewH style={sheet.actions}>
        <TouchableOpacity
          onPress={goToSearchScreen}
          activeOpacity={0.5}
          style={sheet.circle}
          accessibilityRole="button"
          accessibilityLabel={t('bottomTabs.search')}
        >
          <ICONS_HOME.Header.Search
            width={sw(14)}
            height={sw(14)}
            primaryColor={COLORS.absolute.black}
            style={mirrored}
          />
        </TouchableOpacity>
        <AnimationCartHeader onPress={goToCartScreen} />
      </AppViewH>
    </AppViewH>
  );
}

/**
 * The title box can shrink and stops at 170 wide, so with its single line a long title is cut off
 * before it pushes the buttons out. titlePressable holds just a colour because it is laid over
 * title, and circle needs a radius of half its side (16 of 32) to stay round.
 */
const styleFactory = ({ COLORS, FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    header: {
      backgroundColor: COLORS.background._default,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.border._accented,
      paddingVertical: sh(10),
      paddingHorizontal: sw(16),
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    back: { ...styles.marginEndStyle(sw(40)) },
    mirrored: { transform: [{ scaleX: -1 }] },
    titleBox: { flexShrink: 1, maxWidth: sw(170), alignItems: 'center' },
    titleRow: { alignItems: 'center', gap: sw(4) },
    title: { ...FONTS.body3, color: COLORS.text._default, textAlign: 'center' },
    titlePressable: { color: COLORS.primary._700 },
    titleArrow: { transform: [{ rotate: '90deg' }] },
    actions: { alignItems: 'center', gap: sw(12) },
    circle: {
      width: sw(32),
      height: sw(32),
      borderRadius: sw(16),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.border._accented,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
