/*
 * Lists removed products under a red heading, each line with a picture and a title, and thin
 * separators between lines. Everything is rendered at once by mapping over `data`, with no state
 * and no scrolling of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppImage, AppText, AppViewH, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface RemovedProduct {
  /**
   * Used as the React key after conversion to text, so ids must be unique as strings: 7 and '7'
   * would collide.
   */
  id: number | string;
  image: string;
  title: string;
}

/**
 * Goes through `sw` for both width and height so the picture stays square, and feeds both the
 * style and the image's own size props so the two agree.
 */
const IMAGE_SIZE = 66;

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    block: { backgroundColor: COLORS.background._default, paddingHorizontal: sw(SPACING._16) },
    heading: { ...FONTS.body3, color: COLORS.error._700, marginBottom: sh(SPACING._12) },
    line: { alignItems: 'center', gap: sw(SPACING._12) },
    picture: { width: sw(IMAGE_SIZE), height: sw(IMAGE_SIZE) },
    title: { ...FONTS.body6, color: COLORS.text._default, flex: 1 },
    separator: {
      height: 1,
      backgroundColor: COLORS.border._accented,
      marginVertical: sh(SPACING._10),
    },
  });

/** The lines the pharmacy took out; a plain column, as the details screen does the scrolling. */
export function RemovedProductsList({ data }: { data: RemovedProduct[] }) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The heading does not depend on `data`, so an empty array still shows it. A separator is drawn
  // before each line except the first, so three products get two separators and none trails at the
  // end.
  return (
    <View style={sheet.block}>
      <AppText style={sheet.heading}>{t('orderDetails.removedProducts')}</AppText>
      {data.map((line, index) => (
        <Fragment key={String(line.id)}>
          {index > 0 ? <View style={sheet.separator} /> : null}
          <AppViewH style={sheet.line}>
            <AppImage
              source={{ url: line.image, resizeMode: 'cover' }}
              width={sw(IMAGE_SIZE)}
              height={sw(IMAGE_SIZE)}
              style={sheet.picture}
              conversionQuality={1.5}
              enableCache={false}
            />
            <AppText style={sheet.title}>{line.title}</AppText>
          </AppViewH>
        </Fragment>
      ))}
    </View>
  );
}
