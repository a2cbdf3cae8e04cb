/*
 * Draws an optional header picture above wrapping image tiles and passes presses to
 * openContentLink. The header uses the block's actionLink and a tile uses its own item's link;
 * where the link is missing, the touchable is disabled and loses its link role. Tiles keep the
 * order of data in both directions, since right-to-left is handled by the mirror transforms alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslationHook } from '@core';

import {
  AppImage,
  openContentLink,
  sh,
  sw,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { AdsSpaceItemRecord } from '../../api/homeApi';

export interface AdvertisingSpaceGridProps {
  /**
   * Missing or empty leaves out the whole header, so actionLink then has nothing to open it.
   */
  image?: string;
  /**
   * A tile's key is its title, or its position when there is none, so the titles within one grid
   * must differ.
   */
  data: readonly AdsSpaceItemRecord[];
  backgroundColor?: string;
  actionLink?: string;
  media_type?: string;
  media_url?: string;
}

/**
 * Returns a press handler bound to one link; an undefined or empty link makes the press do
 * nothing.
 */
const open = (link?: string) => () => link && openContentLink(link);

/** A header picture and a two-column grid of tiles, each opening its own link. */
export const AdvertisingSpaceGrid = memo(function AdvertisingSpaceGrid({
  image = '',
  data,
  backgroundColor = '#ffffff',
  actionLink,
  media_type,
  media_url,
}: AdvertisingSpaceGridProps) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  return (
    <View style={[sheet.block, { backgroundColor }]}>
      {image ? (
        <TouchableOpacity
          disabled={!actionLink}
          onPress={open(actionLink)}
          accessibilityRole={actionLink ? 'link' : undefined}
          testID="grid-header"
        >
          <AppImage
            source={{ url: image, resizeMode: 'contain' }}
            width={sw(375)}
            height={sh(60)}
            conversionQuality={2}
            media_url={media_url}
            media_type={media_type}
            style={sheet.header}
          />
        </TouchableOpacity>
      ) : null}
      {/* In Arabic the grid is mirrored so its first tile stands at the right; each tile is mirrored back. */}
      <View style={[sheet.grid, isRTL && sheet.mirrored]}>
        {data.map((item, i) => (
          <TouchableOpacity
            key={item.title ?? String(i)}
            disabled={!item.action_link}
            onPress={open(item.action_link)}
            style={[sheet.tile, isRTL && sheet.mirrored]}
            // Tiles carry no title of their own: each is named by its place in the grid.
            accessibilityRole={item.action_link ? 'link' : 'image'}
            accessibilityLabel={`${t('generic.banner')} ${i + 1} / ${data.length}`}
            testID={`grid-tile-${i}`}
          >
            <AppImage
              source={{ url: item.media_url, resizeMode: 'contain' }}
              width={sw(165)}
              height={sh(80)}
              conversionQuality={2}
              media_url={item.media_url}
              media_type={item.type}
              style={sheet.tileImage}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * Two tiles fit on a line: 2 × 165, a gap of 8 and padding of 2 × 16 make 370 of the 375 given to
 * the header picture. With only 5 to spare, a wider tile or gap can leave one tile per line.
 */
const styleFactory = (_theme: ThemeContextValue) =>
  StyleSheet.create({
    block: { width: '100%' },
    header: { width: '100%', height: sh(60) },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: sw(8),
      padding: sw(16),
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    tile: { width: sw(165), height: sh(80), borderRadius: sw(8), overflow: 'hidden' },
    tileImage: { width: sw(165), height: sh(80) },
  });
