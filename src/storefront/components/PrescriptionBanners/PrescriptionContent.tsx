/*
 * Stacks a prescription card's texts above a small upload button. Large cards align everything to
 * one side chosen by the writing direction, while medium and small ones take the full width and
 * centre their texts. The component holds no state: texts and press handler come in as props, and
 * only the button's wording is translated here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { PrescriptionTimeTag } from './PrescriptionTimeTag';

/**
 * The names are also parts of style keys: the title style is looked up as the size followed by
 * "Title", so "medium" reads mediumTitle. A new size needs such a style here, and its own entries
 * in the card that uses this type.
 */
export type PrescriptionCardType = 'large' | 'medium' | 'small';

export interface PrescriptionContentProps {
  /**
   * Used only for the time tag.
   */
  id: number;
  titleTime?: string;
  time?: string;
  title?: string;
  description?: string;
  /**
   * Left out, it counts as large, the same default as in the surrounding card.
   */
  cardType?: PrescriptionCardType;
  onPress?: () => void;
}

const ArrowInCircle = ICONS.Arrow.ArrowWithCircle;

/** A prescription card's texts: the time tag, the title, the description and the upload button. */
export const PrescriptionContent = memo(function PrescriptionContent({
  id,
  titleTime,
  time,
  title,
  description,
  cardType = 'large',
  onPress,
}: PrescriptionContentProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // Medium and small share the centred layout and the smaller description. They differ in the
  // title's font, and in the time tag, whose icon is hidden on small cards.
  const large = cardType === 'large';
  // A missing title or description is drawn as an empty text, so the elements of the stack stay
  // the same whichever texts an option has. Each text is held to one line.
  return (
    <View style={[sheet.content, !large && sheet.centred]}>
      <PrescriptionTimeTag id={id} title={titleTime} time={time} hideIcon={cardType === 'small'} />
      <AppText style={[sheet[`${cardType}Title`], !large && sheet.centredText]} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <AppText
        style={[
          large ? sheet.largeDescription : sheet.smallDescription,
          !large && sheet.centredText,
        ]}
        numberOfLines={1}
      >
        {description ?? ''}
      </AppText>
      <AppButton
        type="xSmall"
        variant="secondary"
        title={t('home.upload')}
        EndIcon={ArrowInCircle}
        size={sw(13)}
        iconColor={COLORS.absolute.black}
        containerStyle={sheet.button}
        titleStyle={sheet.buttonTitle}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * The centred styles come later in the style arrays than the base ones, so their alignItems
 * replaces the value chosen by isRTL, while flex and gap from the content style stay in force.
 */
const styleFactory = ({ COLORS, FONTS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, gap: sh(4), alignItems: isRTL ? 'flex-end' : 'flex-start' },
    centred: { width: '100%', alignItems: 'center' },
    centredText: { textAlign: 'center' },
    largeTitle: { ...FONTS.body1, color: COLORS.text._default },
    mediumTitle: { ...FONTS.body5, color: COLORS.text._default },
    smallTitle: { ...FONTS.caption, color: COLORS.text._default },
    largeDescription: { ...FONTS.caption, color: COLORS.text._toned },
    smallDescription: { ...FONTS.label, color: COLORS.text._toned },
    button: {
      backgroundColor: COLORS.background._default,
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
    },
    buttonTitle: { ...FONTS.caption, color: COLORS.text._default },
  });
