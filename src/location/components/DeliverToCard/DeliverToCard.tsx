/*
 * Shows one address with a type icon, a title and up to two lines of address text, and doubles as
 * a radio choice. The body is built once as content and then put in one of two wrappers: a plain
 * view without onPress, a touchable with it. The selection is owned by the parent, which passes
 * isSelected; the card keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  AppViewH,
  ICONS,
  sf,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_ADDRESS } from '../../icons';

export interface DeliverToCardProps {
  onPress?: () => void;
  address?: string;
  title?: string;
  /**
   * 'location' picks the GPS icon; other values, and no value, pick the home icon.
   */
  type?: string;
  isSelected?: boolean;
  headerTitle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * True leaves the selection mark out of the title line; whether the card can be pressed depends
   * on onPress.
   */
  disabled?: boolean;
}

/**
 * In a right-to-left layout the column aligns its items to flex-end and the texts to the right,
 * and title and address get a line height of their own.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    card: { paddingVertical: sh(SPACING._12), paddingHorizontal: sw(SPACING._16) },
    heading: { ...FONTS.body3, color: COLORS.text._default, marginBottom: sh(SPACING._8) },
    row: { gap: sw(SPACING._12), alignItems: 'flex-start' },
    icon: {
      width: sw(40),
      height: sw(40),
      borderRadius: sw(20),
      backgroundColor: COLORS.primary._50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { flex: 1, alignItems: isRTL ? 'flex-end' : 'flex-start' },
    titleLine: { width: '100%', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      ...FONTS.body3,
      color: COLORS.text._default,
      flexShrink: 1,
      textAlign: isRTL ? 'right' : 'left',
      ...(isRTL ? { lineHeight: sf(20) } : null),
    },
    address: {
      ...FONTS.body5,
      // Readable on the cart's and checkout's grey ground as well as on white.
      color: COLORS.secondary._600,
      marginTop: sh(SPACING._4),
      textAlign: isRTL ? 'right' : 'left',
      ...(isRTL ? { lineHeight: sf(20) } : null),
    },
  });

/** One delivery address: the read-only "Deliver to" block, or a choice in the picker. */
export function DeliverToCard({
  onPress,
  address,
  title,
  type,
  isSelected = false,
  headerTitle,
  style,
  disabled = false,
}: DeliverToCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const TypeIcon =
    type === 'location' ? ICONS_ADDRESS.Location.GPS : ICONS_ADDRESS.Location.LocationHome;
  // Shape and colour both change with the selection, so the state doesn't rest on colour alone.
  const Check = isSelected ? ICONS.Checks.CheckCircleFill : ICONS.Checks.Outline;

  const content = (
    <>
      {headerTitle ? <AppText style={sheet.heading}>{headerTitle}</AppText> : null}
      <AppViewH style={sheet.row}>
        <View style={sheet.icon}>
          <TypeIcon width={sw(22)} height={sw(22)} primaryColor={COLORS.primary._700} />
        </View>
        <View style={sheet.column}>
          <AppViewH style={sheet.titleLine}>
            <AppText style={sheet.title} numberOfLines={1}>
              {title}
            </AppText>
            {disabled ? null : (
              <View testID={isSelected ? 'address-selected' : 'address-not-selected'}>
                <Check
                  width={24}
                  height={24}
                  primaryColor={isSelected ? COLORS.primary._500 : undefined}
                />
              </View>
            )}
          </AppViewH>
          {address ? (
            <AppText style={sheet.address} numberOfLines={2}>
              {address}
            </AppText>
          ) : null}
        </View>
      </AppViewH>
    </>
  );

  // Without a press handler the card is only a view, whatever `disabled` says.
  if (!onPress) return <View style={[sheet.card, style]}>{content}</View>;
  // The label joins title and address into one phrase for screen readers; filter(Boolean) drops a
  // missing part, so a card with only the title 'Home' reads 'Home' and not 'Home, '.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[sheet.card, style]}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={[title, address].filter(Boolean).join(', ')}
    >
      {content}
    </TouchableOpacity>
  );
}
