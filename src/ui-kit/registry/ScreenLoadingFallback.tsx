import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook, type TranslationKey } from '@core';
import { SecondaryHeader } from '../headers';
import { RippleCircle } from '../loading/RippleCircle';
import { ICONS, sh, useStyleHook, type ThemeContextValue } from '../theme';

export interface ScreenLoadingFallbackProps {
  /** The title key of the screen's header, from its route's params. */
  headerTitle: (params: Record<string, unknown> | undefined) => TranslationKey;
}

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: COLORS.background._default },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * What a screen shows while its code arrives: its own header, with a working back arrow, above
 * the loading ripple, so a slow start never leaves the customer without a title or a way back.
 */
export function ScreenLoadingFallback({ headerTitle }: ScreenLoadingFallbackProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Record<string, unknown> | undefined;
  return (
    <View
      style={[sheet.frame, { paddingTop: Math.max(insets.top, sh(10)) }]}
      testID="lazy-screen-fallback"
    >
      <SecondaryHeader
        title={t(headerTitle(params))}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={navigation ? () => navigation.goBack() : undefined}
        startIconLabel={t('generic.back')}
      />
      <View style={sheet.body}>
        <RippleCircle />
      </View>
    </View>
  );
}
