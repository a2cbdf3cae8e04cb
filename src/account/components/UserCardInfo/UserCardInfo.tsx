/*
 * Reads the signed-in user from the user store, resolves the phone number against a country code,
 * and draws name, number and a row of shortcut cards. The hook does the reading and pairs each
 * shortcut with its navigation; the component translates the titles and lays the result out.
 */
import { StyleSheet, View } from 'react-native';

import {
  BUILD_CONFIG,
  EVENTS_GENERAL,
  formatPhoneNumberForDisplay,
  getPhoneNumber,
  logEvent,
  resolveAnalyticsEvent,
  useCountryPhoneConfigHook,
  useTranslationHook,
  useUserStoreHook,
  type TranslationKey,
} from '@core';
import {
  hideBlogHeader,
  SCREEN_KEYS,
  SCREEN_KEYS_ACCOUNT,
  STACK_KEYS,
  useNavigationHook,
} from '@shell';
import { AppText, sw, useStyleHook, type IconComponent, type ThemeContextValue } from '@ui-kit';
import { ICONS_ACCOUNT } from '../../icons';
import { accountHeaderStyles } from '../AuthEntryPoint/AuthEntryPoint';
import { EntryPointCard } from '../EntryPointCard/EntryPointCard';

/**
 * The title is a translation key, not text: the card translates it when drawn and also takes it as
 * the React key, so two entries must not share one.
 */
export interface EntryCardItem {
  title: TranslationKey;
  Icon: IconComponent;
  onPress: () => void;
}

/**
 * An absent name or email comes back as an empty string, so a caller can draw them unchecked. The
 * phone is an object whose own number may still be undefined, hence the fallback where it is
 * formatted.
 */
export function useUserCardInfoHook() {
  const navigation = useNavigationHook();
  const { config } = useCountryPhoneConfigHook();
  const user = useUserStoreHook((s) => ({
    name: s.user?.name,
    email: s.user?.email,
    phone: s.user?.phone,
    country_code: s.user?.country_code,
  }));
  // With `||` an empty country_code falls back to the configured country too, which `??` would let
  // through: '+20' is kept, '' gives config.code.
  const phone = getPhoneNumber(user.phone ?? '', user.country_code || config.code);

  const data: EntryCardItem[] = [
    {
      title: 'account.settings.orders',
      Icon: ICONS_ACCOUNT.Orders.Orders,
      onPress: () =>
        navigation.navigate(STACK_KEYS.AccountStack, { screen: SCREEN_KEYS_ACCOUNT.OrdersScreen }),
    },
    {
      title: 'account.settings.notifications',
      Icon: ICONS_ACCOUNT.Notification.Notification,
      onPress: () =>
        navigation.navigate(STACK_KEYS.AccountStack, {
          screen: SCREEN_KEYS_ACCOUNT.NotificationsScreen,
        }),
    },
    {
      title: 'account.settings.blog',
      Icon: ICONS_ACCOUNT.Blog,
      // Unlike the two entries above, this one opens a screen outside the account stack, and logs
      // its event before leaving. The screen receives its title as a translation key, not as
      // translated text.
      onPress: () => {
        logEvent(resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.BLOG));
        navigation.navigate(SCREEN_KEYS.IframeScreen, {
          url: BUILD_CONFIG.genericLinks.blog,
          injectedJavaScript: hideBlogHeader,
          title: 'account.settings.blog',
        });
      },
    },
  ];
  return { data, name: user.name ?? '', email: user.email ?? '', phone };
}

const styleFactory = ({ SPACING, styles }: ThemeContextValue) =>
  StyleSheet.create({
    cards: { ...styles.flexDirectionStyle, gap: sw(SPACING._12) },
  });

/** The signed-in user's card: name, number and the three shortcuts. */
export function UserCardInfo() {
  const header = useStyleHook(accountHeaderStyles);
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { data, name, phone } = useUserCardInfoHook();
  return (
    <View style={header.block}>
      <AppText style={header.title} accessibilityRole="header">
        {name}
      </AppText>
      <AppText style={header.subTitle}>
        {formatPhoneNumberForDisplay(phone.countryCode, phone.phone ?? '')}
      </AppText>
      <View style={sheet.cards}>
        {data.map((item) => (
          <EntryPointCard
            key={item.title}
            title={t(item.title)}
            Icon={item.Icon}
            onPress={item.onPress}
          />
        ))}
      </View>
    </View>
  );
}
