/*
 * Draws a row of stars that keeps its own rating and reports each accepted press. The hook holds
 * the rating and refuses presses while disabled, StarRatingControl decides which stars are full,
 * and renderStar here turns that decision into a coloured icon.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS, sw, useColors, useRTL, useStyleHook } from '../theme';
import { StarRatingControl, type StarKind } from './StarRatingControl';
import { useAppStarRatingHook } from './useAppStarRatingHook';

/**
 * initialRating only seeds the state at mount: changing it later does not move the stars.
 */
export type AppStarRatingProps = {
  initialRating?: number;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ViewStyle>;
};

const styleFactory = () =>
  StyleSheet.create({ star: { margin: sw(10) }, mirrored: { transform: [{ scaleX: -1 }] } });

export function AppStarRating({
  initialRating,
  onChange,
  disabled = false,
  style,
  starStyle,
}: AppStarRatingProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { rating, handleRatingChange } = useAppStarRatingHook({
    initialRating,
    onChange,
    disabled,
  });

  // Both icon colours are the primary one for a full star, so its outline disappears into the
  // fill.
  const renderStar = useCallback(
    (kind: StarKind) => (
      <View style={[sheet.star, starStyle]}>
        {kind === 'full' ? (
          <ICONS.Star primaryColor={COLORS.primary._500} secondaryColor={COLORS.primary._500} />
        ) : (
          <ICONS.Star primaryColor={COLORS.absolute.white} secondaryColor={COLORS.absolute.black} />
        )}
      </View>
    ),
    [sheet, starStyle, COLORS],
  );

  // The caller's style comes last, so a transform in it replaces the right-to-left mirroring.
  return (
    <StarRatingControl
      rating={rating}
      disabled={disabled}
      onChange={handleRatingChange}
      renderStar={renderStar}
      style={[isRTL && sheet.mirrored, style]}
    />
  );
}
