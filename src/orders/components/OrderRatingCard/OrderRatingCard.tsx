/*
 * Shows what the customer has already said about an order, or a button asking for a rating when
 * there is nothing yet. The order's fields pass untouched through `useOrderRatingCardHook`, whose
 * handler builds the review sheet from them and opens it as a modal. This card stores nothing
 * itself: a new rating appears once the parent passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppStarRating,
  AppText,
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useOrderRatingCardHook, type OrderRatingInput } from './useOrderRatingCardHook';

/**
 * Everything except `comment` is meant for the review sheet; `initialRating` is also read here to
 * choose what to draw.
 */
export interface OrderRatingCardProps extends OrderRatingInput {
  comment?: string;
}

/**
 * `flex: 1` on the comment text lets it wrap in the width left beside its label, and on the entry
 * text it pushes the arrow to the end of the row.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    block: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      gap: sh(SPACING._12),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    summary: {
      backgroundColor: COLORS.background._muted,
      borderWidth: 1,
      borderColor: COLORS.border._accented,
      borderRadius: sw(BORDER_RADIUS.xl),
      padding: sw(SPACING._12),
      gap: sh(SPACING._8),
    },
    summaryRow: { alignItems: 'center', gap: sw(SPACING._8) },
    label: { ...FONTS.body5, color: COLORS.text._default },
    value: { ...FONTS.body6, color: COLORS.text._toned, flex: 1 },
    star: { marginHorizontal: sw(2) },
    entry: {
      height: sh(48),
      alignItems: 'center',
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._12),
      backgroundColor: COLORS.primary._50,
      borderWidth: 1,
      borderColor: COLORS.primary._500,
      borderRadius: sw(BORDER_RADIUS.xl),
    },
    entryText: { ...FONTS.body5, color: COLORS.text._default, flex: 1 },
    // The arrow drawing points to the reading start; it turns toward the end of the row.
    arrow: { transform: [{ scaleX: isRTL ? 1 : -1 }] },
  });

/** The rating already given, or the entry that opens the review sheet. */
export function OrderRatingCard({ comment = '', ...input }: OrderRatingCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // `input` is a new object on each render, but the hook lists its separate fields as
  // dependencies, so the handler changes only when one of them does. It is called before the
  // choice below because hooks must run in the same order on every render.
  const { handleOrderArrivedModal } = useOrderRatingCardHook(input);
  // NaN, infinity or a missing value counts as 0, which stands for "not rated" in the checks
  // below.
  const rating = Number.isFinite(input.initialRating) ? input.initialRating : 0;
  // Either part is enough. Rating 4 with no comment draws the stars alone; rating 0 with the
  // comment "Fast" draws the comment alone; rating 0 with an empty comment draws the button.
  const isRated = rating !== 0 || comment !== '';

  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('orderDetails.shareYourExperience')}</AppText>
      {isRated ? (
        <View style={sheet.summary}>
          {rating !== 0 ? (
            <AppViewH style={sheet.summaryRow}>
              <AppText style={sheet.label}>{t('orderDetails.rate')}</AppText>
              <AppStarRating initialRating={rating} disabled starStyle={sheet.star} />
            </AppViewH>
          ) : null}
          {comment !== '' ? (
            <AppViewH style={sheet.summaryRow}>
              <AppText style={sheet.label}>{t('orderDetails.comment')}</AppText>
              <AppText style={sheet.value}>{comment}</AppText>
            </AppViewH>
          ) : null}
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={handleOrderArrivedModal}
        >
          <AppViewH style={sheet.entry}>
            <ICONS.Star
              width={sw(20)}
              height={sw(20)}
              primaryColor="transparent"
              secondaryColor={COLORS.absolute.black}
            />
            <AppText style={sheet.entryText}>{t('orderDetails.rateYourExperience')}</AppText>
            <ICONS.Arrow.Arrow
              width={sw(20)}
              height={sw(20)}
              primaryColor={COLORS.absolute.black}
              style={sheet.arrow}
            />
          </AppViewH>
        </TouchableOpacity>
      )}
    </View>
  );
}
