/*
 * Shows what the customer attached to an order: photos as pressable thumbnails, a written text, or
 * both. Each part appears only when it has content, and the divider only when both do; with
 * neither, the title stands alone. Pressing a photo fills the zoom state in the global store,
 * which is how the full-size viewer learns what to show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppGlobalStore, useTranslationHook } from '@core';
import { AppImage, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface OrderAttachmentsProps {
  images?: string[];
  text?: string;
}

/**
 * Both sides are scaled with sw, not the height with sh, so the thumbnail's shape doesn't depend
 * on two different scales.
 */
const THUMB_WIDTH = 62;
const THUMB_HEIGHT = 70;

const styleFactory = ({ COLORS, FONTS, SPACING, styles }: ThemeContextValue) =>
  StyleSheet.create({
    block: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    subtitle: { ...FONTS.body5, color: COLORS.text._toned },
    photos: { ...styles.flexDirectionStyle, flexWrap: 'wrap', gap: sw(SPACING._8) },
    divider: { height: 1, backgroundColor: COLORS.border._accented },
    text: { ...FONTS.body6, color: COLORS.text._default },
    // The picture fills the frame it is given.
    thumb: { width: sw(THUMB_WIDTH), height: sw(THUMB_HEIGHT), borderRadius: sw(8) },
  });

// The viewer shows every photo of the block, starting at the one pressed.
function openZoom(images: string[], selected: string) {
  // The state is read at the press, outside React, so this block doesn't render again when the
  // zoom state changes. The list, type and selection are set before the display flag, so the
  // viewer isn't switched on with the photos of an earlier press. A photo's address serves as its
  // id, and the selection is given as that same address.
  const zoom = AppGlobalStore.getState();
  zoom.setZoomImages(images.map((uri) => ({ uri, id: uri })));
  zoom.setZoomImageType('remote');
  zoom.setSelectedZoomImage(selected);
  zoom.setDisplayZoomImages(true);
}

export function OrderAttachments({ images = [], text = '' }: OrderAttachmentsProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // Entries that are empty or not text are dropped before anything is counted. From `['a', '',
  // 'b']` two photos remain, labelled 1 and 2, and the viewer gets the same two. The index in each
  // key keeps keys distinct even when an address occurs twice.
  const photos = images.filter((uri) => typeof uri === 'string' && uri !== '');
  const hasPhotos = photos.length > 0;
  const hasText = text !== '';
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('orderDetails.attachment')}</AppText>
      {hasPhotos ? (
        <>
          <AppText style={sheet.subtitle}>{t('orderDetails.photos')}</AppText>
          <View style={sheet.photos}>
            {photos.map((uri, index) => (
              <TouchableOpacity
                key={`${index}-${uri}`}
                activeOpacity={0.8}
                accessibilityRole="button"
                accessibilityLabel={`${t('orderDetails.photos')} ${index + 1}`}
                onPress={() => openZoom(photos, uri)}
              >
                <AppImage
                  source={{ url: uri, resizeMode: 'cover', borderRadius: sw(8) }}
                  width={sw(THUMB_WIDTH)}
                  height={sw(THUMB_HEIGHT)}
                  style={sheet.thumb}
                  conversionQuality={2.5}
                  enableCache={false}
                />
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
      {hasPhotos && hasText ? <View testID="attachments-divider" style={sheet.divider} /> : null}
      {hasText ? (
        <>
          <AppText style={sheet.subtitle}>{t('orderDetails.text')}</AppText>
          <AppText style={sheet.text}>{text}</AppText>
        </>
      ) : null}
    </View>
  );
}
