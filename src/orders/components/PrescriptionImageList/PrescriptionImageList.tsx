/*
 * Lets the user add, view and delete prescription photos, starting as one wide upload tile and
 * turning into a horizontal strip once a photo exists. The picker hook owns the array: picks and
 * deletions go through it, it calls `onChange`, and the new array comes back here to be drawn.
 * Tapping a thumbnail passes its address to the zoom hook, which opens the viewer over the same
 * array.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppHorizontalList,
  AppText,
  ICONS,
  IconButton,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { PrescriptionImage } from '../../types';
import { PrescriptionUpload } from '../PrescriptionUpload/PrescriptionUpload';
import { MAX_PRESCRIPTION_IMAGES, useImagePickerModalHook } from './useImagePickerModalHook';
import { usePrescriptionImagesList } from './usePrescriptionImagesList';

export interface PrescriptionImageListProps {
  /**
   * Gets the whole list after each change, not just the photo added or removed. The list cannot be
   * set from outside, so a parent can follow it but not prefill it.
   */
  onChange?: (images: PrescriptionImage[]) => void;
  /**
   * Applied after the block's own style, so it can override the default padding.
   */
  style?: StyleProp<ViewStyle>;
  /** Added after the title, as "( optional )". */
  headerTitle?: string;
}

/**
 * Shared by the small upload tile and the thumbnails, so everything in the strip has the same
 * size.
 */
const TILE_HEIGHT = 93;
const TILE_WIDTH = 95;
/**
 * Stands in the list data for the upload tile and doubles as its key. Photo keys are generated
 * UUIDs, so the two cannot clash.
 */
const UPLOAD_MORE = 'upload-more';

/**
 * The literal type lets a comparison with the marker narrow an entry to a real photo, which is why
 * `item.uri` and `item.id` need no cast.
 */
type Entry = PrescriptionImage | typeof UPLOAD_MORE;

const styleFactory = ({ COLORS, FONTS, SPACING, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    block: { paddingHorizontal: sw(SPACING._16), paddingVertical: sh(SPACING._16) },
    title: { ...FONTS.body5, color: COLORS.text._default, marginBottom: sh(SPACING._8) },
    frame: {
      borderWidth: 1,
      borderColor: COLORS.border._accented,
      borderRadius: sw(12),
      padding: sw(SPACING._8),
    },
    strip: { gap: sw(SPACING._8) },
    uploadMore: { height: sh(TILE_HEIGHT), width: sw(TILE_WIDTH) },
    thumb: {
      height: sh(TILE_HEIGHT),
      width: sw(TILE_WIDTH),
      borderRadius: sw(8),
      overflow: 'hidden',
      backgroundColor: COLORS.background._elevated,
    },
    photo: { width: '100%', height: '100%' },
    // The top end corner: the right in English, the left in Arabic.
    trash: {
      position: 'absolute',
      top: sh(4),
      ...(isRTL ? { left: sw(4) } : { right: sw(4) }),
      backgroundColor: COLORS.background._default,
    },
    limit: { ...FONTS.caption, color: COLORS.error._700, marginTop: sh(SPACING._8) },
  });

function PrescriptionImageListView({ onChange, style, headerTitle }: PrescriptionImageListProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { showImagePickerModal, images, deleteImage } = useImagePickerModalHook({ onChange });
  const { handleZoomImagesPress } = usePrescriptionImagesList({ images });
  // The same limit caps the picker, so the tile disappears and the limit text appears exactly when
  // no more photos can be added.
  const isFull = images.length >= MAX_PRESCRIPTION_IMAGES;
  const title = t('home.prescriptionUpload.prescriptionUpload');
  // The tile comes first, so it stays in view at the start however many photos follow. Four photos
  // give five entries with the tile; five photos also give five entries, all of them photos.
  const data: Entry[] = isFull ? images : [UPLOAD_MORE, ...images];

  const renderItem = ({ item }: { item: Entry }) => {
    if (item === UPLOAD_MORE) {
      return (
        <PrescriptionUpload
          title={t('home.prescriptionUpload.action')}
          onPress={showImagePickerModal}
          style={sheet.uploadMore}
        />
      );
    }
    // Looked up in `images` rather than taken from the list's index, which is one too high while
    // the tile is there. With the tile and photos A and B, B sits at list index 2 but position 1,
    // and `deleteImage` needs 1. The lookup compares by reference and works because `data` holds
    // the same objects.
    const position = images.indexOf(item);
    // The delete button is a sibling of the photo's pressable, not a child, so the two presses
    // stay separate targets. Spoken labels and test ids count from 1 while `deleteImage` counts
    // from 0.
    return (
      <View style={sheet.thumb}>
        <Pressable
          style={sheet.photo}
          accessibilityRole="button"
          accessibilityLabel={`${t('orderDetails.photos')} ${position + 1}`}
          onPress={() => handleZoomImagesPress(item.uri)}
        >
          <Image
            source={{ uri: item.uri }}
            style={sheet.photo}
            contentFit="cover"
            accessibilityLabel=""
          />
        </Pressable>
        <IconButton
          Icon={ICONS.Delete.Trash}
          iconColor={COLORS.error._500}
          type="xSmall"
          iconType="xSmall"
          style={sheet.trash}
          onPress={() => deleteImage(position)}
          accessibilityLabel={`${t('generic.delete')} ${position + 1}`}
          testID={`delete-photo-${position + 1}`}
        />
      </View>
    );
  };

  // With no photos the frame and list are left out, and the upload tile keeps its full default
  // size because no tile style is passed.
  return (
    <View style={[sheet.block, style]}>
      <AppText style={sheet.title}>{headerTitle ? `${title} ${headerTitle}` : title}</AppText>
      {images.length === 0 ? (
        <PrescriptionUpload title={title} onPress={showImagePickerModal} />
      ) : (
        <View style={sheet.frame}>
          <AppHorizontalList
            data={data}
            keyExtractor={(item) => (item === UPLOAD_MORE ? UPLOAD_MORE : item.id)}
            renderItem={renderItem}
            contentContainerStyle={sheet.strip}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      )}
      {isFull ? <AppText style={sheet.limit}>{t('generic.imagePicker.error')}</AppText> : null}
    </View>
  );
}

/** Up to five prescription photos: the upload tile, the thumbnails and the source sheet. */
export const PrescriptionImageList = memo(PrescriptionImageListView);
