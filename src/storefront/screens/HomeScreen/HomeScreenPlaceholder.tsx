/*
 * Draws a fixed column of shimmering blocks, one group per home section, in the order the real
 * widgets appear. Each section reads the shared styleFactory through useStyleHook and hands plain
 * sized views to Block, which picks the shimmer's direction. No section takes data, so the layout
 * follows the theme context and the sw and sh scaling alone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sh, SkeletonPlaceholder, sw, useRTL, useStyleHook, type ThemeContextValue } from '@ui-kit';

const BONE = '#E1E9EE';
// Two rows of three tiles.
const CATEGORY_TILES = 6;

/**
 * Each section wraps its own shapes in a Block, so a section can be moved or dropped without
 * touching the shimmer of the others.
 */
function Block({ children }: { children: ReactNode }) {
  const isRTL = useRTL();
  // The shimmer runs the way the page reads.
  return (
    <SkeletonPlaceholder direction={isRTL ? 'horizontalLeft' : 'horizontalRight'}>
      {children}
    </SkeletonPlaceholder>
  );
}

function SliderSkeleton() {
  // styleFactory is a const declared further down. That works because it is read when the
  // component renders, after the whole module has run.
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.slider} />
    </Block>
  );
}

function NoteCardSkeleton() {
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.note} />
    </Block>
  );
}

function PrescriptionBannersListSkeleton() {
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.inset}>
        <View style={sheet.prescriptionTitle} />
        <View style={sheet.prescription} />
      </View>
    </Block>
  );
}

/**
 * Draws the short title bar that sits above the category tiles, as a section of its own with its
 * own shimmer.
 */
function HeaderSkeleton() {
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.header} />
    </Block>
  );
}

function CategoryCardVerticalListSkeleton() {
  // The tiles are fixed in number and never change places, so the index is a sound key here.
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.categories}>
        {Array.from({ length: CATEGORY_TILES }, (_, i) => (
          <View key={i}>
            <View style={sheet.categoryImage} />
            <View style={sheet.categoryTitle} />
          </View>
        ))}
      </View>
    </Block>
  );
}

function AmpleoBannerSkeleton() {
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.ampleo} />
    </Block>
  );
}

function BannersHorizontalListSkeleton() {
  const sheet = useStyleHook(styleFactory);
  return (
    <Block>
      <View style={sheet.inset}>
        <View style={sheet.bannersTitle} />
        <View style={sheet.banners} />
      </View>
    </Block>
  );
}

/**
 * The home sections' stand-in while the home data or the delivery location loads. Without props
 * of its own, it isn't drawn again when the home's loading flags change under it.
 */
export const HomeScreenPlaceholder = memo(function HomeScreenPlaceholder() {
  // Keep this order in step with HomeWidgets, or the sections will seem to change places when the
  // real content arrives.
  return (
    <View testID="home-skeleton">
      <SliderSkeleton />
      <NoteCardSkeleton />
      <PrescriptionBannersListSkeleton />
      <HeaderSkeleton />
      <CategoryCardVerticalListSkeleton />
      <AmpleoBannerSkeleton />
      <BannersHorizontalListSkeleton />
    </View>
  );
});

/**
 * Title bars move to the start side through alignSelf and the tiles through row-reverse. If the
 * native layout were mirrored too, both would be flipped back to the left.
 */
const styleFactory = ({ isRTL }: ThemeContextValue) => {
  // Mirroring is the app's own: the start side is the right in Arabic.
  const start = isRTL ? 'flex-end' : 'flex-start';
  // Before scaling, three tiles of 109 with two gaps of 8 take 343, the width of the full blocks,
  // and the side padding of 16 brings that to 375. A fourth tile doesn't fit and wraps, which
  // gives the two rows.
  return StyleSheet.create({
    slider: {
      width: sw(343),
      height: sh(142),
      backgroundColor: BONE,
      borderRadius: 8,
      alignSelf: 'center',
    },
    note: {
      width: sw(343),
      height: sh(60),
      backgroundColor: BONE,
      borderRadius: 8,
      marginHorizontal: 16,
      marginVertical: 8,
      alignSelf: 'center',
    },
    inset: { paddingHorizontal: sw(16) },
    prescriptionTitle: {
      width: sw(146),
      height: sh(24),
      borderRadius: 8,
      alignSelf: start,
      marginBottom: sh(8),
    },
    prescription: { width: sw(343), height: sh(131), backgroundColor: BONE, borderRadius: 8 },
    header: {
      width: sw(146),
      height: sh(24),
      borderRadius: 8,
      alignSelf: start,
      marginHorizontal: sw(16),
      marginTop: sh(12),
      marginBottom: sh(8),
    },
    categories: {
      flexDirection: isRTL ? 'row-reverse' : 'row',
      flexWrap: 'wrap',
      gap: sw(8),
      paddingHorizontal: sw(16),
    },
    categoryImage: { width: sw(109), height: sh(109), borderRadius: 8, marginBottom: sh(8) },
    categoryTitle: { width: sw(109), height: sh(20), borderRadius: 8, marginBottom: sh(8) },
    ampleo: {
      width: sw(343),
      height: sh(91),
      backgroundColor: BONE,
      borderRadius: 8,
      alignSelf: 'center',
      marginVertical: 8,
    },
    bannersTitle: {
      width: sw(100),
      height: 20,
      backgroundColor: BONE,
      borderRadius: 4,
      marginBottom: 12,
      alignSelf: start,
    },
    banners: { width: sw(343), height: sh(150), backgroundColor: BONE, borderRadius: 8 },
  });
};
