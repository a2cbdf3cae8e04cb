/*
 * Draws the form for an Ampleo prescription: the image list, then the plan's benefits and the
 * company covering it. Chosen images go to the caller through `prescriptionDataRef`, while the
 * benefits and company are fetched here and only displayed. The two paths are independent, so
 * images can be added before the answer arrives or if it never does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { useGetAmpleoBenefitsDataApiHook } from '@storefront';
import {
  AppImage,
  AppText,
  AppViewH,
  Notes,
  RippleCircle,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { PrescriptionImageList } from '../PrescriptionImageList/PrescriptionImageList';
import type { PrescriptionFormProps } from './Prescription';
import { scrollFormStyles } from './styles';
import { usePrescriptionImagesHook } from './usePrescriptionImagesHook';

/**
 * Unscaled size, shared by the round frame and the picture inside it; both pass it through `sw`,
 * so they stay equal on every screen width.
 */
const LOGO = 40;

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    logoPicture: { width: sw(LOGO), height: sw(LOGO) },
    block: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body4, color: COLORS.text._default },
    company: { alignItems: 'center', gap: sw(SPACING._8) },
    logo: {
      width: sw(LOGO),
      height: sw(LOGO),
      borderRadius: BORDER_RADIUS.FULL,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: COLORS.border._accented,
    },
    name: { ...FONTS.body5, color: COLORS.text._default },
    loader: { alignSelf: 'center' },
  });

/** The monthly plan: photos only, with the plan's benefits and who covers it. */
export function PrescriptionAmpleo({ prescriptionDataRef }: PrescriptionFormProps) {
  // Scrolling and content layout are shared with the plain prescription form; `sheet` adds what
  // only this one needs.
  const base = useStyleHook(scrollFormStyles);
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { data, isLoading } = useGetAmpleoBenefitsDataApiHook();
  const onImagesChange = usePrescriptionImagesHook(prescriptionDataRef);
  // The request's result wraps the answer in a `data` field of its own, and both levels are
  // undefined until it arrives.
  const answer = data?.data;
  // The answer's shape is checked at run time. Anything but an array gives an empty list, and
  // entries that aren't text are dropped: "Free delivery", null and 7 leave just "Free delivery".
  const benefits = Array.isArray(answer?.benefits)
    ? answer.benefits.filter((text: unknown): text is string => typeof text === 'string')
    : [];
  const company = answer?.company;
  // Both blocks are drawn with their titles even without an answer, the name and image address
  // falling back to empty strings. The loader sits below them rather than replacing the form.
  return (
    <ScrollView style={base.scroll} contentContainerStyle={base.content}>
      <PrescriptionImageList onChange={onImagesChange} />
      <View style={sheet.block}>
        <AppText style={sheet.title}>{t('home.prescription.benefits')}</AppText>
        <Notes data={benefits} />
      </View>
      <View style={sheet.block}>
        <AppText style={sheet.title}>{t('home.prescription.coveredBy')}</AppText>
        <AppViewH style={sheet.company}>
          <View style={sheet.logo}>
            <AppImage
              source={{ url: company?.image ?? '', resizeMode: 'contain' }}
              width={sw(LOGO)}
              height={sw(LOGO)}
              style={sheet.logoPicture}
              conversionQuality={1.8}
            />
          </View>
          <AppText style={sheet.name}>{company?.name ?? ''}</AppText>
        </AppViewH>
      </View>
      {isLoading ? <RippleCircle size={sw(50)} style={sheet.loader} /> : null}
    </ScrollView>
  );
}
