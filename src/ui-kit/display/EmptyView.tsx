/*
 * Draws the placeholder for a screen with nothing to list: a picture in a circle, a title, a
 * subtitle and, when it has a title of its own, a button. It keeps no state; the caller supplies
 * the texts and the action, and its styles are laid over the theme's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../base';
import { AppButton } from '../buttons';
import type { SizeName } from '../buttons/useButtonStylesHook';
import type { KitTheme } from '../selection/themeTypes';
import { sh, sw, useStyleHook } from '../theme';

/**
 * onPress belongs to the button alone, so without a buttonTitle it is never used.
 */
export type EmptyViewProps = {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  /** The button's size; small unless the screen asks for another. */
  buttonType?: SizeName;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A percentage padding is measured against the parent's width, so the 30% at the top grows with a
 * wider parent, not a taller one. The circle takes both its sides from sw, since mixing in sh
 * could make it an oval. The two texts share one width limit and wrap beyond it.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: KitTheme) =>
  StyleSheet.create({
    // Grows into the room a screen gives it, but never below its own content: a parent of
    // no fixed height would otherwise squeeze it to its padding and stack what follows over it.
    container: {
      flexGrow: 1,
      alignItems: 'center',
      gap: sh(9),
      paddingHorizontal: sw(SPACING._16),
      paddingBottom: sh(SPACING._16),
      paddingTop: '30%',
    },
    circle: {
      width: sw(98),
      height: sw(98),
      borderRadius: sw(BORDER_RADIUS.FULL),
      backgroundColor: COLORS.border._accented,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...FONTS.body3, color: COLORS.text._default, textAlign: 'center', maxWidth: sw(299) },
    subtitle: {
      ...FONTS.body6,
      color: COLORS.text._default,
      textAlign: 'center',
      maxWidth: sw(299),
    },
    button: { marginTop: sh(SPACING._40) },
    buttonText: { ...FONTS.body3 },
  });

export function EmptyView({
  children,
  title,
  subtitle,
  buttonTitle,
  buttonType = 'small',
  onPress,
  buttonStyle,
  buttonTextStyle,
  containerStyle,
}: EmptyViewProps) {
  const sheet = useStyleHook(styleFactory);
  // The circle is drawn even without children. An empty buttonTitle counts as none and leaves the
  // button out, together with its top margin.
  return (
    <View style={[sheet.container, containerStyle]}>
      <View style={sheet.circle}>{children}</View>
      <AppText style={sheet.title}>{title}</AppText>
      <AppText style={sheet.subtitle}>{subtitle}</AppText>
      {buttonTitle ? (
        <AppButton
          variant="primary"
          type={buttonType}
          title={buttonTitle}
          onPress={onPress}
          containerStyle={[sheet.button, buttonStyle]}
          titleStyle={[sheet.buttonText, buttonTextStyle]}
        />
      ) : null}
    </View>
  );
}
