/*
 * Draws one prescription card: a picture chosen by the option's type, and the texts with their
 * button. The card size decides the picture's dimensions, whether picture and texts stand side by
 * side or stacked, and how much of the description is passed on. Presses on the card and on the
 * inner button run the same handler, which the hook builds from the type.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { IMAGES_HOME } from '../../images';
import { PrescriptionContent, type PrescriptionCardType } from './PrescriptionContent';
import { usePrescriptionBannerHook } from './usePrescriptionBannerHook';

export interface PrescriptionBannerProps {
  /**
   * Passed on to the time tag, and used in the test ID when the option has no type.
   */
  id: number;
  titleTime?: string;
  title?: string;
  time?: string;
  description?: string;
  /**
   * Must be a key of both PICTURE_SIZE and the style sheet, since both are indexed with it.
   */
  cardType?: PrescriptionCardType;
  /**
   * Chooses the picture and is handed to the press hook.
   */
  type?: string;
}

/**
 * Keyed by the option's type. An unknown or missing type gives an undefined url, and the rest of
 * the card is still drawn.
 */
const PICTURES: Record<string, string> = {
  rx: IMAGES_HOME.prescription.instantDelivery,
  ampleo: IMAGES_HOME.prescription.ampleo,
  wasfaty: IMAGES_HOME.prescription.wasfaty,
  sehet_masr: IMAGES_HOME.prescription.sehetMasr,
};

/**
 * Pairs of width and height, scaled with sw and sh in that order. The first pair goes to the
 * image's width and height props, the second to its style: a medium card passes 123 by 83 and is
 * laid out at 120 by 66.
 */
const PICTURE_SIZE = {
  large: { request: [105, 100], shown: [105, 100] },
  medium: { request: [123, 83], shown: [120, 66] },
  small: { request: [123, 77], shown: [120, 66] },
} as const;

/** One way to order by prescription; the whole card and its button lead the same way. */
export const PrescriptionBanner = memo(function PrescriptionBanner({
  id,
  titleTime,
  title,
  time,
  description,
  cardType = 'large',
  type,
}: PrescriptionBannerProps) {
  const sheet = useStyleHook(styleFactory);
  const { goToPrescriptionScreen } = usePrescriptionBannerHook({ type });
  const size = PICTURE_SIZE[cardType];
  const large = cardType === 'large';
  const picture = (
    <AppImage
      source={{ url: type ? PICTURES[type] : undefined, resizeMode: 'contain' }}
      cdn
      width={sw(size.request[0])}
      height={sh(size.request[1])}
      conversionQuality={2.5}
      style={{ width: sw(size.shown[0]), height: sh(size.shown[1]) }}
    />
  );
  // Medium and small cards get only the first 30 characters: "Upload a photo of your prescription"
  // becomes "Upload a photo of your prescri". A missing description stays undefined.
  const content = (
    <PrescriptionContent
      id={id}
      titleTime={titleTime}
      time={time}
      title={title}
      description={large ? description : description?.slice(0, 30)}
      cardType={cardType}
      onPress={goToPrescriptionScreen}
    />
  );
  // The circle is the first child, so the picture and texts are painted over it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={goToPrescriptionScreen}
      style={[sheet.card, sheet[cardType]]}
      accessibilityLabel={title}
      testID={`prescription-card-${type ?? id}`}
    >
      <View style={sheet.circle} />
      {large ? (
        // The picture stays at the left in both languages.
        <View style={sheet.largeRow}>
          {picture}
          {content}
        </View>
      ) : (
        <View style={sheet.column}>
          {picture}
          {content}
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * The circle's radius is half its size. Its negative offsets push it past the bottom and the
 * starting edge, and the card's hidden overflow cuts it to a corner shape.
 */
const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.secondary._50,
      borderRadius: sw(8),
      overflow: 'hidden',
      padding: sw(10),
    },
    large: { width: sw(343) },
    medium: { width: sw(168), minHeight: sh(194) },
    small: { width: sw(149), minHeight: sh(194) },
    largeRow: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
    column: { alignItems: 'center', gap: sh(6) },
    circle: {
      position: 'absolute',
      width: sw(120),
      height: sw(120),
      borderRadius: sw(60),
      bottom: -sw(70),
      start: -sw(20),
      backgroundColor: COLORS.secondary._100,
      borderWidth: 1,
      borderColor: COLORS.secondary._200,
    },
  });
