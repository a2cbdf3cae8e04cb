/*
 * Shows a pressable row for each country and marks the one just touched. Touching a row stores the
 * choice through the hook, and lifting the finger replaces this screen with the splash, so the
 * work of choosing has to be done at press-in.
 */
import { Pressable, View } from 'react-native';

import { COUNTRIES_PHONE_DATA, useTranslationHook } from '@core';
import { AppText, ICONS, ScreenContainer, sw, useStyleHook } from '@ui-kit';
import { selectCountryStyles } from './styles';
import { useSelectCountryScreenHook, type CountryKey } from './useSelectCountryScreenHook';

/**
 * Rows appear in this order. Each key needs an entry in `COUNTRIES_PHONE_DATA`, whose flag and
 * name are read without a check.
 */
const COUNTRY_ROWS: CountryKey[] = ['eg', 'sa'];
const ignorePress = () => undefined;

export function SelectCountryScreen() {
  const { selectedCountry, onSelectCountry, onSelectCountryOut } = useSelectCountryScreenHook();
  const styles = useStyleHook(selectCountryStyles);
  const { t } = useTranslationHook();

  return (
    <ScreenContainer>
      <View style={styles.content}>
        <View style={styles.logo}>
          <ICONS.Logos.Logo width={sw(80)} height={sw(80)} />
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {t('selectCountry.title')}
        </AppText>
        <AppText style={styles.subtitle}>{t('selectCountry.subtitle')}</AppText>
        {COUNTRY_ROWS.map((key) => {
          const country = COUNTRIES_PHONE_DATA[key];
          const Flag = country.Flag;
          // `selectedCountry` is undefined until a row is touched, so at first no row is marked,
          // not even the country already stored.
          const selected = selectedCountry === key;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.rowSelected]}
              onPressIn={() => onSelectCountry(key)}
              onPressOut={onSelectCountryOut}
              // On the web a quick click reaches press-in and press-out only when a press handler is set.
              onPress={ignorePress}
            >
              <Flag width={sw(28)} height={sw(20)} />
              <AppText style={styles.rowText}>{t(country.name)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </ScreenContainer>
  );
}
