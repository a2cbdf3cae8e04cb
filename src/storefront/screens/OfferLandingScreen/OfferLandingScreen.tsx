/*
 * Draws an offer's landing page: a title bar, then a product list that scrolls under the offer's
 * picture and text. The hook supplies the offer and the product tap; the slug becomes the list's
 * filter, while image, name and description become its header. Both the filter and the header are
 * memoised, so the list receives new ones when the offer's own values change and not on every
 * render.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppImage,
  AppText,
  ScreenContainer,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ActionsHomeHeader } from '../../components/ActionsHomeHeader/ActionsHomeHeader';
import { InfiniteHits } from '../../components/InfiniteHits/InfiniteHits';
import { buildScreenFilter } from '../../search/filters';
import { useOfferLandingScreenHook } from './useOfferLandingScreenHook';

/**
 * Shared by the style and the image's width and height props, so the two sizes cannot drift apart.
 */
const PICTURE_WIDTH = sw(375);
const PICTURE_HEIGHT = sh(225);
const PICTURE_SOURCE_QUALITY = 1.8;

/**
 * Kept at module level so both components pass the same function to useStyleHook on every render.
 */
const styleFactory = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    header: { borderBottomWidth: 0 },
    body: { flex: 1 },
    picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
    name: {
      ...FONTS.body1,
      color: COLORS.text._default,
      marginTop: sh(12),
      marginBottom: sh(6),
      paddingHorizontal: sw(16),
    },
    description: {
      ...FONTS.body6,
      color: COLORS.text._default,
      marginBottom: sh(12),
      paddingHorizontal: sw(16),
    },
    filters: { bottom: sh(16) },
  });

const OfferHeader = memo(function OfferHeader({
  image,
  name,
  description,
}: {
  image: string;
  name: string;
  description: string;
}) {
  const sheet = useStyleHook(styleFactory);
  return (
    <View>
      <AppImage
        source={{ url: image, resizeMode: 'cover', borderRadius: 0 }}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        conversionQuality={PICTURE_SOURCE_QUALITY}
        style={sheet.picture}
      />
      <AppText style={sheet.name} accessibilityRole="header">
        {name}
      </AppText>
      <AppText style={sheet.description}>{description}</AppText>
    </View>
  );
});

/** One offer landing page: its picture and words over the products it holds. */
export function OfferLandingScreen() {
  const sheet = useStyleHook(styleFactory);
  const { image, name, description, offerSlug, onProductPress } = useOfferLandingScreenHook();
  // Rebuilt when the slug changes; when no offer is held the slug is an empty string and the
  // filter is built from that.
  const filter = useMemo(() => buildScreenFilter({ offer: offerSlug }), [offerSlug]);
  // Passed as an element, not a component, so a changed text updates the header in place instead
  // of mounting a new one.
  const header = useMemo(
    () => <OfferHeader image={image} name={name} description={description} />,
    [image, name, description],
  );
  return (
    <ScreenContainer bottomEdge={false}>
      <ActionsHomeHeader title={name} screen="offer" containerStyle={sheet.header} />
      <View style={sheet.body}>
        <InfiniteHits
          filter={filter}
          onPress={onProductPress}
          ListHeaderComponent={header}
          filtersContainerStyle={sheet.filters}
        />
      </View>
    </ScreenContainer>
  );
}
