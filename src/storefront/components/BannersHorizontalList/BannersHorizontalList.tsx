/*
 * Draws a sideways list of landing page pictures under an optional title. A press hands the page's
 * details to the caller, which decides what to open.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHorizontalList, AppImage, SectionHeader, sh, sw, useStyleHook } from '@ui-kit';

export interface LandingPageRecord {
  /**
   * Serves as the list key, so it must be unique within the data.
   */
  id: number;
  image?: string;
  slug: string;
  name?: string;
  description?: string;
  media_url?: string;
  media_type?: string;
}

/**
 * Carries what the opened page can show at once; the id and the media fields stay behind.
 */
export type OfferPress = (offer: {
  slug: string;
  image?: string;
  name?: string;
  description?: string;
}) => void;

/**
 * Kept outside the component so the list gets the same function on each draw.
 */
const idKey = (item: LandingPageRecord) => String(item.id);

/** The offer banners: one picture per landing page, each opening its products. */
export const BannersHorizontalList = memo(function BannersHorizontalList({
  data,
  sectionTitle,
  onPress,
}: {
  data: readonly LandingPageRecord[];
  sectionTitle?: string;
  onPress?: OfferPress;
}) {
  const sheet = useStyleHook(styleFactory);
  // Stays the same function until the styles or onPress change, so callers should pass a stable
  // onPress. Without one the banners are disabled and not announced as buttons.
  const renderItem = useCallback(
    ({ item }: { item: LandingPageRecord }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!onPress}
        onPress={() =>
          onPress?.({
            slug: item.slug,
            image: item.image,
            name: item.name,
            description: item.description,
          })
        }
        style={sheet.banner}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={item.name}
      >
        <AppImage
          source={{ url: item.image, resizeMode: 'cover' }}
          width={sw(195)}
          height={sh(117)}
          conversionQuality={2}
          media_url={item.media_url}
          media_type={item.media_type}
          style={sheet.image}
        />
      </TouchableOpacity>
    ),
    [sheet, onPress],
  );
  // A missing or empty title leaves out the header; an empty list still keeps it.
  return (
    <View>
      {sectionTitle ? <SectionHeader title={sectionTitle} containerStyle={sheet.header} /> : null}
      <AppHorizontalList
        data={data as LandingPageRecord[]}
        renderItem={renderItem}
        keyExtractor={idKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.content}
      />
    </View>
  );
});

/**
 * The picture is 195 wide in a banner of 189 that clips it, so 6 are cut off. With the margin of
 * 8, banners repeat every 197, before scaling.
 */
const styleFactory = () =>
  StyleSheet.create({
    header: { paddingHorizontal: sw(16), marginTop: sh(10) },
    content: { paddingHorizontal: sw(16) },
    banner: {
      width: sw(189),
      marginEnd: sw(8),
      overflow: 'hidden',
      borderRadius: Platform.OS === 'ios' ? sw(12) : sw(14),
    },
    image: { width: sw(195), height: sh(117) },
  });
