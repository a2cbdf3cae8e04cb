/*
 * Chooses the component for one section by its type and hands it the fields it needs.
 * AdvertisingSpaceUi drops a section without a type and wraps the others in a block; SectionBody
 * fills in defaults and switches on the type. Product rows read processedData, carousels and
 * sliders read processedImages, and grids and keywords read the raw items.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductCardData } from '@cart';
import { ReanimatedSlider, sh, sw, Slider, useStyleHook, type SliderImage } from '@ui-kit';
import type { AdsSpaceItemRecord } from '../../api/homeApi';
import type { ProductPress } from '../ProductLists/listItems';
import { ProductCardHorizontalList } from '../ProductLists/ProductCardHorizontalList';
import { AdvertisingSpaceGrid } from './AdvertisingSpaceGrid';
import { AdvertisingSpaceKeyword } from './AdvertisingSpaceKeyword';
import { AdvertisingSpaceProductsSlider } from './AdvertisingSpaceProductsSlider';
import { AdvertisingSpaceSlider } from './AdvertisingSpaceSlider';
import { ADS_SPACE_SECTION_TYPES as T } from './prepareSections';

export interface AdvertisingSpaceUiProps {
  type?: string;
  id: number;
  index: number;
  title?: string;
  processedData?: ProductCardData[];
  action_link?: string;
  processedExpiredDate?: string;
  background_image?: string;
  media_type?: string;
  media_url?: string;
  items?: AdsSpaceItemRecord[];
  background_color?: string;
  processedImages?: SliderImage[];
  onProductPress?: ProductPress;
  screenName?: string;
}

/**
 * One shared array for missing lists. A literal [] as the default would be a new prop on each
 * render and defeat the memo of the components below.
 */
const NONE: never[] = [];

/**
 * Gets noInsets from its parent, which already holds the style sheet. The defaults here replace
 * undefined only, so a null passes through as it is.
 */
function SectionBody(props: AdvertisingSpaceUiProps & { noInsets: object }) {
  const {
    type,
    title = '',
    processedData = NONE,
    action_link,
    processedExpiredDate,
    background_image = '',
    media_type,
    media_url,
    items = NONE,
    background_color = '#ffffff',
    processedImages = NONE,
    onProductPress,
    screenName,
    noInsets,
  } = props;
  switch (type) {
    // Both types use the plain row, which gets no background colour or picture.
    case T.PRODUCTS_SLIDER:
    case T.CART_PRODUCTS:
      return (
        <ProductCardHorizontalList
          data={processedData}
          title={title}
          actionLink={action_link}
          expiredDate={processedExpiredDate}
          onPress={onProductPress}
        />
      );
    case T.BANNER_PRODUCTS_SLIDER:
      return (
        <AdvertisingSpaceProductsSlider
          data={processedData}
          title={title}
          actionLink={action_link}
          expiredDate={processedExpiredDate}
          onPress={onProductPress}
          backgroundColor={background_color}
          image={background_image}
          media_type={media_type}
          media_url={media_url}
        />
      );
    case T.GRID_BANNER:
      return (
        <AdvertisingSpaceGrid
          image={background_image}
          data={items}
          backgroundColor={background_color}
          actionLink={action_link}
          media_type={media_type}
          media_url={media_url}
        />
      );
    // Tall and short carousels differ in slide size alone, 270 × 400 against 170 × 250 before
    // scaling; neither scrolls by itself.
    case T.TALL_CAROUSEL:
      return (
        <AdvertisingSpaceSlider
          images={processedImages}
          title={title}
          width={sw(270)}
          height={sh(400)}
        />
      );
    case T.SHORT_CAROUSEL:
      return (
        <AdvertisingSpaceSlider
          images={processedImages}
          title={title}
          width={sw(170)}
          height={sh(250)}
        />
      );
    case T.WIDE_CAROUSEL:
      return <ReanimatedSlider images={processedImages} title={title} />;
    case T.KEYWORDS:
      return <AdvertisingSpaceKeyword title={title} data={items} />;
    // Scrolls by itself and shows no title. On CategoryScreen the horizontal padding is set to 0;
    // elsewhere no style is passed.
    case T.FULL_WIDTH_SLIDER:
      return (
        <Slider
          images={processedImages}
          autoScroll
          style={screenName === 'CategoryScreen' ? noInsets : undefined}
        />
      );
    // An unknown type has no body, yet the block around it stays, with its bottom margin.
    default:
      return null;
  }
}

/** One section, drawn by its type inside a block with a small gap below it. */
export const AdvertisingSpaceUi = memo(function AdvertisingSpaceUi(props: AdvertisingSpaceUiProps) {
  const sheet = useStyleHook(styleFactory);
  // Leaves out even the empty block. The check stands after the style hook so that the hook runs
  // on every render, as React requires.
  if (!props.type) return null;
  return (
    <View style={sheet.block} testID={`ads-section-${props.id}`}>
      <SectionBody {...props} noInsets={sheet.noInsets} />
    </View>
  );
});

const styleFactory = () =>
  StyleSheet.create({
    block: { marginBottom: sh(10) },
    noInsets: { paddingHorizontal: 0 },
  });
