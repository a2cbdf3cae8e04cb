/*
 * Puts a section's picture above ProductCardHorizontalList and gives both the same link. The
 * picture needs an image to be drawn and a link to be pressed, while the product row is drawn in
 * either case and gets the data, end time and press handler unchanged. The section's colour fills
 * the block and the banner, and the row's header button is made transparent so that the colour
 * shows through.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppImage,
  openContentLink,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { ProductListItem, ProductPress } from '../ProductLists/listItems';
import { ProductCardHorizontalList } from '../ProductLists/ProductCardHorizontalList';

export interface AdvertisingSpaceProductsSliderProps {
  data: readonly ProductListItem[];
  onPress?: ProductPress;
  title?: string;
  actionLink?: string;
  expiredDate?: string;
  backgroundColor?: string;
  /**
   * Empty by default, which leaves out the banner and starts the block with the product row.
   */
  image?: string;
  media_type?: string;
  media_url?: string;
}

/** A banner over a product row, on the section's own colour. */
export const AdvertisingSpaceProductsSlider = memo(function AdvertisingSpaceProductsSlider({
  data,
  onPress,
  title,
  actionLink,
  expiredDate,
  backgroundColor = '#ffffff',
  image = '',
  media_type,
  media_url,
}: AdvertisingSpaceProductsSliderProps) {
  const sheet = useStyleHook(styleFactory);
  // Title and icon colours come from the theme, not from backgroundColor, so they do not adapt to
  // a section's colour.
  const COLORS = useColors();
  // Rebuilt when the link changes; with no link the && stops early and nothing opens.
  const openLink = useCallback(() => actionLink && openContentLink(actionLink), [actionLink]);
  return (
    <View style={[sheet.block, { backgroundColor }]}>
      {image ? (
        <TouchableOpacity
          disabled={!actionLink}
          onPress={openLink}
          accessibilityRole={actionLink ? 'link' : undefined}
          accessibilityLabel={title || undefined}
          testID="products-banner"
        >
          <AppImage
            source={{ url: image, resizeMode: 'contain' }}
            width={sw(375)}
            height={sh(155)}
            conversionQuality={2}
            media_url={media_url}
            media_type={media_type}
            style={[sheet.banner, { backgroundColor }]}
          />
        </TouchableOpacity>
      ) : null}
      <ProductCardHorizontalList
        data={data}
        title={title}
        actionLink={actionLink}
        expiredDate={expiredDate}
        onPress={onPress}
        buttonHeaderStyle={sheet.transparent}
        buttonTitleHeaderStyle={{ color: COLORS.text._default }}
        buttonIconColor={COLORS.absolute.black}
      />
    </View>
  );
});

const styleFactory = (_theme: ThemeContextValue) =>
  StyleSheet.create({
    block: { paddingBottom: sh(16) },
    banner: { width: sw(375), height: sh(154) },
    transparent: { backgroundColor: 'transparent' },
  });
