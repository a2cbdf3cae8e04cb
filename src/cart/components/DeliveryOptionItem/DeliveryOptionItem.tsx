/*
 * Draws one delivery option as a selectable card, with an icon, a title, a time pill, a
 * description and sometimes a note strip on top. The selected and disabled states come from the
 * item, and a press only reports the id. The card therefore looks selected once the parent passes
 * an item that says so. Rendering is memoised, which works as long as the parent keeps the same
 * item object and callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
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
import { DELIVERY_OPTION_IDS } from '../../constants';
import type { DeliveryOption } from '../../types';

export interface DeliveryOptionItemProps {
  item: DeliveryOption;
  onSelect: (id: number) => void;
}

/**
 * A text in label_message that stands for having no message. The match is exact, so a different
 * spelling or case would be shown to the shopper.
 */
const NO_LABEL = 'No Label';

/**
 * The card clips its content so the tinted note strip follows the rounded top corners. The
 * selected style replaces the border colour and adds a background, so it has to come after the
 * card style.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: COLORS.border._accented,
      borderRadius: sw(12),
      overflow: 'hidden',
    },
    selected: { borderColor: COLORS.primary._500, backgroundColor: COLORS.primary._50 },
    note: {
      alignItems: 'center',
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._8),
      paddingVertical: sh(SPACING._4),
      backgroundColor: COLORS.warning._100,
    },
    noteText: { ...FONTS.caption, color: COLORS.text._default, flexShrink: 1 },
    row: {
      paddingHorizontal: sw(SPACING._8),
      paddingVertical: sh(12),
      gap: sw(SPACING._8),
      alignItems: 'center',
    },
    column: { flex: 1, gap: sh(SPACING._4) },
    titleRow: { alignItems: 'center', gap: sw(SPACING._4) },
    title: { ...FONTS.body5, color: COLORS.text._default },
    pill: {
      height: sh(22),
      paddingHorizontal: sw(SPACING._8),
      borderRadius: sw(BORDER_RADIUS.FULL),
      backgroundColor: COLORS.info._600 ?? COLORS.info._500,
      justifyContent: 'center',
    },
    pillText: { ...FONTS.caption, color: COLORS.text._inverted },
    description: { ...FONTS.caption, color: COLORS.text._toned },
  });

export const DeliveryOptionItem = memo(function DeliveryOptionItem({
  item,
  onSelect,
}: DeliveryOptionItemProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isInstant = item.id === DELIVERY_OPTION_IDS.INSTANT;
  const Icon = isInstant ? ICONS.Cart.CartInstant : ICONS.Cart.CartAmpleo;
  // Disabled is tested first, so a disabled option is grey whichever icon it has.
  const iconColor = item.is_disabled
    ? COLORS.text._toned
    : isInstant
      ? COLORS.warning._500
      : COLORS.error._500;
  // The note explains why an option cannot be chosen, so an enabled option shows none even if it
  // carries a message. A disabled one with "Back at 9" shows the strip; with "No Label" or an
  // empty message it does not.
  const showNote =
    item.is_disabled && Boolean(item.label_message) && item.label_message !== NO_LABEL;
  // ['Today', 'before 9'] becomes "Today before 9". A value that is not an array, null included,
  // becomes an empty string, and the description line is then left out.
  const description = Array.isArray(item.description) ? item.description.join(' ') : '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={item.is_selected || item.is_disabled}
      onPress={() => onSelect(item.id)}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.is_selected, disabled: item.is_disabled }}
      aria-checked={item.is_selected}
      style={[sheet.card, item.is_selected && sheet.selected]}
    >
      {showNote ? (
        <AppViewH style={sheet.note}>
          <ICONS.Cart.CartAmpleoInfo
            width={sw(16)}
            height={sw(16)}
            primaryColor={COLORS.absolute.black}
          />
          <AppText style={sheet.noteText}>{item.label_message}</AppText>
        </AppViewH>
      ) : null}
      <AppViewH style={sheet.row}>
        <Icon width={sw(24)} height={sw(24)} primaryColor={iconColor} />
        <View style={sheet.column}>
          <AppViewH style={sheet.titleRow}>
            <AppText style={sheet.title}>{item.title}</AppText>
            {item.time ? (
              <View style={sheet.pill}>
                <AppText style={sheet.pillText}>{item.time}</AppText>
              </View>
            ) : null}
          </AppViewH>
          {description ? <AppText style={sheet.description}>{description}</AppText> : null}
        </View>
      </AppViewH>
    </TouchableOpacity>
  );
});
