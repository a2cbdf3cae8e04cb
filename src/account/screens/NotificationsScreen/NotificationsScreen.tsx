/*
 * Shows the notifications held in the app's store as a scrolling list of cards, or an empty view
 * with an icon when there are none. Nothing is requested here, so the screen has no loading state
 * and no pull to refresh. The cards follow the order of the stored list; the screen doesn't sort
 * it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useNotificationsStoreHook, useTranslationHook } from '@core';
import {
  EmptyView,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { MainAccountHeader } from '../../components/MainAccountHeader/MainAccountHeader';
import { NotificationCard } from '../../components/NotificationCard/NotificationCard';
import { ICONS_ACCOUNT } from '../../icons';

/**
 * With flexGrow the content fills the list's height even when there are few cards or none, and
 * still scrolls once it grows past it.
 */
const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: COLORS.background._elevated },
    content: { padding: sw(SPACING._16), gap: sh(SPACING._12), flexGrow: 1 },
    empty: { paddingTop: sh(100) },
  });

/** The notifications this device received, oldest first. */
export function NotificationsScreen() {
  const sheet = useStyleHook(styleFactory);
  // The empty view's icon takes its colour as a prop, so the style sheet can't supply it.
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { notifications } = useNotificationsStoreHook((s) => ({ notifications: s.notifications }));
  // List keys have to be strings, hence the conversion of the id. A notification without a link
  // passes an empty string, so the card gets text either way.
  return (
    <ScreenContainer>
      <MainAccountHeader title={t('account.settings.notifications')} />
      <View style={sheet.body}>
        <FlatList
          data={notifications}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={sheet.content}
          renderItem={({ item }) => (
            <NotificationCard title={item.title} subtitle={item.subtitle} link={item.link ?? ''} />
          )}
          ListEmptyComponent={
            <EmptyView
              containerStyle={sheet.empty}
              title={t('account.notifications.noNotifications')}
              subtitle={t('account.notifications.noPreviousNotifications')}
            >
              <ICONS_ACCOUNT.Notification.NotificationEmpty
                primaryColor={COLORS.secondary._500}
                width={sw(42)}
                height={sw(42)}
              />
            </EmptyView>
          }
        />
      </View>
    </ScreenContainer>
  );
}
