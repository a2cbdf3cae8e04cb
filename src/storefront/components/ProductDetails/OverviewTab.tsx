/*
 * Renders a product's two HTML texts, highlights first and then the description, each under its
 * own translated title. Both renderers share one set of tag styles, one base style and one link
 * handler. Whatever goes to them is a module constant or memoised, because
 * react-native-render-html does costly work again when a prop such as the source or the styles
 * gets a new identity.
 */
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { useTranslationHook } from '@core';
import { AppText, openHtmlLink, useFonts, useRTL, useStyleHook } from '@ui-kit';
import { productDetailsStyles } from './styles';

/**
 * Every tag named here gets the same style object; other tags rely on what they inherit.
 */
const STYLED_TAGS = ['body', 'div', 'p', 'ul', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'span'];

// The renderer's own press hands any address to the platform; ours goes through the app's opener.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

export interface OverviewTabProps {
  highlights: string;
  description: string;
}

/** The shop's HTML texts, drawn as native text (no web view). */
export function OverviewTab({ highlights, description }: OverviewTabProps) {
  const sheet = useStyleHook(productDetailsStyles);
  const { t } = useTranslationHook();
  const { width } = useWindowDimensions();
  const isRTL = useRTL();
  const FONTS = useFonts();

  // Rebuilt only when the layout direction flips. The alignment stays 'left' in both directions;
  // just the writing direction changes.
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const style = {
      textAlign: 'left' as const,
      direction: isRTL ? ('rtl' as const) : ('ltr' as const),
    };
    return Object.fromEntries(STYLED_TAGS.map((tag) => [tag, style]));
  }, [isRTL]);
  // The font is spread last, so a textAlign inside it would win over 'left'.
  const baseStyle = useMemo(() => ({ textAlign: 'left' as const, ...FONTS.body6 }), [FONTS]);
  const highlightsSource = useMemo(() => ({ html: highlights }), [highlights]);
  const descriptionSource = useMemo(() => ({ html: description }), [description]);

  return (
    <View style={sheet.section}>
      <AppText style={sheet.title}>{t('generic.highlights')}</AppText>
      <RenderHtml
        source={highlightsSource}
        contentWidth={width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderersProps={RENDERERS_PROPS}
      />
      <AppText style={[sheet.title, sheet.secondTitle]}>{t('generic.description')}</AppText>
      <RenderHtml
        source={descriptionSource}
        contentWidth={width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
