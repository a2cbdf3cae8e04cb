/*
 * Puts a title bar on a white frame, with a back arrow unless disableBack is set and a search
 * button below it on request. Going back is handled here through the navigation hook, while a
 * press on search is left to the screen that passes onSearchPress.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { useNavigationHook } from '@shell';
import {
  ICONS,
  SearchButton,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

export interface MainAddressHeaderProps {
  title: string;
  /**
   * Takes away the icon and its handler together.
   */
  disableBack?: boolean;
  /**
   * Also removes the bar's bottom border, so title and search read as one block. The button itself
   * appears when onSearchPress is given too.
   */
  enableSearch?: boolean;
  onSearchPress?: () => void;
}

export function useMainAddressHeaderHook() {
  const navigation = useNavigationHook();
  const handleGoBack = () => navigation.goBack();
  return { handleGoBack };
}

const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    frame: { backgroundColor: COLORS.absolute.white },
    plain: { borderBottomWidth: 0 },
    search: { marginHorizontal: sw(SPACING._16), marginBottom: sh(SPACING._12) },
  });

/** The header of the address screens. */
export function MainAddressHeader({
  title,
  disableBack,
  enableSearch,
  onSearchPress,
}: MainAddressHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { handleGoBack } = useMainAddressHeaderHook();
  return (
    <View style={sheet.frame}>
      <SecondaryHeader
        title={title}
        startIcon={disableBack ? undefined : ICONS.Arrow.Arrow}
        onStartIconPress={disableBack ? undefined : handleGoBack}
        startIconLabel={t('generic.back')}
        containerStyle={enableSearch ? sheet.plain : undefined}
      />
      {enableSearch && onSearchPress ? (
        <SearchButton
          title={t('address.searchForLocations')}
          onPress={onSearchPress}
          style={sheet.search}
        />
      ) : null}
    </View>
  );
}
