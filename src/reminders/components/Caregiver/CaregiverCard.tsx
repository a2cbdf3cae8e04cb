/*
 * Draws the caregiver invitation card: a title with a close button, an icon beside a short
 * description, and a link to learn more. Closing goes through the card's hook into the reminder
 * store, while the link is left to the parent. The card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppCard,
  AppText,
  AppViewH,
  IconButton,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_REMINDER } from '../../icons';
import { useCaregiverCardHook } from './useCaregiverCardHook';

export interface CaregiverCardProps {
  /**
   * Runs on the link press; what opens next is the parent's choice, and the press does not close
   * the card.
   */
  onLearnMore: () => void;
}

/**
 * A function of the theme, so the styles follow its colours and direction. The link's alignment is
 * flipped by hand: flex-end when the layout is right to left, flex-start otherwise.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    card: { marginHorizontal: sw(SPACING._16), marginBottom: sh(SPACING._8), gap: sh(SPACING._8) },
    head: { justifyContent: 'space-between', alignItems: 'center' },
    title: { ...FONTS.body3, color: COLORS.text._default },
    body: { alignItems: 'center', gap: sw(SPACING._12) },
    badge: {
      width: sw(40),
      height: sw(40),
      borderRadius: sw(BORDER_RADIUS.FULL),
      backgroundColor: COLORS.primary._50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    description: { ...FONTS.body6, color: COLORS.text._toned, maxWidth: sw(260), flexShrink: 1 },
    link: { alignSelf: isRTL ? 'flex-end' : 'flex-start' },
    linkTitle: { ...FONTS.body5, color: COLORS.primary._700 },
  });

/** The invitation to name a caregiver, at the head of the dose list until it is closed. */
export function CaregiverCard({ onLearnMore }: CaregiverCardProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(styleFactory);
  // Closing sets a flag in the store, which this component does not read back. Whoever renders the
  // card has to watch that flag and stop rendering it.
  const { onClosePress } = useCaregiverCardHook();
  return (
    <AppCard style={sheet.card}>
      <AppViewH style={sheet.head}>
        <AppText style={sheet.title}>{t('reminder.caregiver.title')}</AppText>
        <IconButton
          Icon={ICONS.Close}
          transparent
          size={sw(20)}
          iconColor={COLORS.text._default}
          onPress={onClosePress}
          accessibilityLabel={t('generic.close')}
        />
      </AppViewH>
      <AppViewH style={sheet.body}>
        <View style={sheet.badge}>
          <ICONS_REMINDER.Caregiver
            width={sw(22)}
            height={sw(22)}
            primaryColor={COLORS.primary._700}
          />
        </View>
        <AppText style={sheet.description}>{t('reminder.caregiver.description')}</AppText>
      </AppViewH>
      <View>
        <AppButton
          title={t('generic.learnMore')}
          type="xSmall"
          transparent
          EndIcon={ICONS.Arrow.Small.Arrow}
          iconColor={COLORS.primary._700}
          onPress={onLearnMore}
          containerStyle={sheet.link}
          titleStyle={sheet.linkTitle}
        />
      </View>
    </AppCard>
  );
}
