import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationSystemMessageHook } from '../systemBanner';
import { sh } from '../theme';
import { DrawnAboveContext } from './drawnAbove';
import { NotificationMessage } from './NotificationMessage';

/**
 * Draws the no-connection banner above everything it wraps, so a lost connection shows on every
 * screen (the web has no status bar to colour). Below it the top inset is taken: the banner sits
 * in it. The other kinds stay with the screens that show banners.
 */
export function SystemBannerHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { message, type, backgroundColor } = useNotificationSystemMessageHook((state) => ({
    message: state.notificationSystemMessage?.message,
    type: state.notificationSystemMessage?.type,
    backgroundColor: state.notificationSystemMessage?.backgroundColor,
  }));
  const shown = Boolean(message) && type === 'noConnection';
  const innerInsets = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={{ backgroundColor, paddingTop: Math.max(insets.top, sh(10)) }}>
          <NotificationMessage />
        </View>
      ) : null}
      {/* Screens below don't draw it a second time. */}
      <SafeAreaInsetsContext.Provider value={innerInsets}>
        <DrawnAboveContext.Provider value={shown}>{children}</DrawnAboveContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
