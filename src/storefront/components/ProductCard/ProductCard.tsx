import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslationHook } from '@core';
import { useIsFavoriteHook } from '@account';
import type { ZoneVariation } from '@cart';
import {
  AppImage,
  AppText,
  DiscountTag,
  HotTag,
  LikeButton,
  Price,
  sf,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { zonePriceText } from '../../utils/zonePricing';
import { AnimatedCounter } from '../AnimatedCounter/AnimatedCounter';
import { useProductCardHook } from './useProductCardHook';

// The lists size their rows and loading cell by this height.
export const PRODUCT_CARD_HEIGHT = 246;
export const PRODUCT_CARD_WIDTH = 167;
const PICTURE_HEIGHT = 123;
// Keeps the bundle's colon on its tag's line.
const NO_BREAK_SPACE = '\u00A0';
// The name's line height per script: Arabic letters stand taller than Latin ones.
const NAME_LINE_HEIGHT = { ar: 30, en: 24 };

/**
 * How many lines of the name the card shows: as many as its rule allows (2 beside a status tag,
 * else 3) and as fit whole in the room left under the price and tag; at least one.
 */
export function nameLines(ruleLines: number, room: number, lineHeight: number): number {
  if (room <= 0 || lineHeight <= 0) return ruleLines;
  return Math.max(1, Math.min(ruleLines, Math.floor((room + 0.5) / lineHeight)));
}

export type ProductCardProps = {
  id: string;
  image?: string;
  description?: string;
  finalPrice?: string;
  priceBeforeDiscount?: string;
  need_prescription?: boolean;
  low_stock?: boolean;
  bundle_tag?: string;
  coupon_description?: string;
  zones?: ZoneVariation[];
  zoneAvailability?: boolean;
  categoryName?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: () => void;
};

const styleFactory = ({
  COLORS,
  FONTS,
  BORDER_RADIUS,
  BORDER_WIDTH,
  styles,
  isRTL,
}: ThemeContextValue) => {
  // The platform's mirroring stays off: the reading start is the right edge in Arabic.
  const atStart = (value: number) => (isRTL ? { right: value } : { left: value });
  const atEnd = (value: number) => (isRTL ? { left: value } : { right: value });
  return StyleSheet.create({
    card: {
      width: sw(PRODUCT_CARD_WIDTH),
      height: sw(PRODUCT_CARD_HEIGHT),
      padding: sw(8),
      borderRadius: sw(BORDER_RADIUS.lg),
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._accented,
      backgroundColor: COLORS.background._default,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.8 },
    picture: { width: '100%', height: sw(PICTURE_HEIGHT) },
    // Above the details, so the stepper's finger-sized press reaching past the picture's edge
    // is the stepper's, not the card's.
    pictureFrame: { zIndex: 1 },
    dimmed: { opacity: 0.4 },
    unavailable: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A backing of its own: the pack's print shows through the dimmed picture.
    unavailableText: {
      ...FONTS.body4,
      color: COLORS.text._default,
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(8),
      paddingVertical: sw(2),
      borderRadius: sw(BORDER_RADIUS.lg),
      overflow: 'hidden',
    },
    like: {
      position: 'absolute',
      top: sw(8),
      ...atEnd(sw(8)),
      width: sw(30),
      height: sw(30),
      borderRadius: sw(15),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.absolute.white,
    },
    coupon: { position: 'absolute', top: 0, ...atStart(0) },
    // The label wraps before it reaches the heart at the other end.
    couponBesideLike: { maxWidth: sw(PRODUCT_CARD_WIDTH - 16 - 8 - 30 - 4) },
    stepper: { position: 'absolute', bottom: 0, ...atEnd(0) },
    details: { flex: 1, paddingTop: sh(8), gap: sh(4) },
    // The room under the price and the tag; the name takes whole lines of it.
    nameFrame: { flex: 1, minHeight: 0, overflow: 'hidden' },
    name: {
      ...FONTS.body4,
      lineHeight: sf(isRTL ? NAME_LINE_HEIGHT.ar : NAME_LINE_HEIGHT.en),
      color: COLORS.text._default,
      ...styles.textAlignStyle,
    },
    bundle: { color: COLORS.error._700 },
  });
};

export const ProductCard = memo(function ProductCard({
  id,
  image,
  description,
  finalPrice,
  need_prescription,
  low_stock,
  bundle_tag,
  coupon_description,
  zones,
  zoneAvailability,
  categoryName,
  onPress,
  containerStyle,
  onLayout,
}: ProductCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const liked = useIsFavoriteHook(id);
  const { zoneVariation, isAvailable, isLogin, onToggleFavorite, onUpdateCart } =
    useProductCardHook({
      zones,
      zoneAvailability,
      image,
      id,
      categoryName,
      description,
      finalPrice,
    });
  const [nameRoom, setNameRoom] = useState(0);
  const onNameFrameLayout = useCallback(
    (event: LayoutChangeEvent) => setNameRoom(event.nativeEvent.layout.height),
    [],
  );
  const onLike = useCallback(
    () => onToggleFavorite(id, liked ? 'remove' : 'add'),
    [onToggleFavorite, id, liked],
  );

  // The tag's text takes the deeper shade: the 500s read under 4.5:1 on their own tints.
  const tag = need_prescription
    ? { text: t('generic.requirePrescription'), main: COLORS.info._600, ground: COLORS.info._50 }
    : low_stock
      ? { text: t('generic.lowStock'), main: COLORS.error._700, ground: COLORS.error._50 }
      : null;

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [sheet.card, pressed && sheet.pressed, containerStyle]}
      onLayout={onLayout}
      // No role of its own: the stepper and the heart inside are the card's buttons.
      testID={`product-card-${id}`}
    >
      <View style={[sheet.picture, sheet.pictureFrame]}>
        <AppImage
          source={{ url: image, resizeMode: 'contain', cache: 'memory' }}
          width={sw(PICTURE_HEIGHT)}
          height={sw(PICTURE_HEIGHT)}
          conversionQuality={1.5}
          style={[sheet.picture, !isAvailable && sheet.dimmed]}
        />
        {isAvailable ? (
          <AnimatedCounter id={id} onUpdate={onUpdateCart} style={sheet.stepper} />
        ) : (
          <View style={sheet.unavailable} pointerEvents="none">
            <AppText style={sheet.unavailableText}>{t('generic.unavailable')}</AppText>
          </View>
        )}
        {coupon_description ? <DiscountTag
            text={coupon_description}
            style={[sheet.coupon, isLogin && sheet.couponBesideLike]}
          /> : null}
        {isLogin ? (
          <View style={sheet.like}>
            <LikeButton id={id} isLiked={liked} onLike={onLike} />
          </View>
        ) : null}
      </View>
      <View style={sheet.details}>
        <Price price={zonePriceText(zoneVariation, finalPrice)} priceBeforeDiscount="" />
        {tag ? (
          <HotTag text={tag.text} colors={[tag.ground, tag.ground]} mainColor={tag.main} />
        ) : null}
        <View style={sheet.nameFrame} onLayout={onNameFrameLayout}>
          <AppText
            style={sheet.name}
            numberOfLines={nameLines(tag ? 2 : 3, nameRoom, sheet.name.lineHeight)}
            ellipsizeMode="tail"
          >
            {bundle_tag ? <AppText style={sheet.bundle}>{`${bundle_tag}${NO_BREAK_SPACE}: `}</AppText> : null}
            {description}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});
