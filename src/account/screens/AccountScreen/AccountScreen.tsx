/*
 * Stacks the tab's two pieces on the elevated background. The login flag is read through a store
 * hook, so signing in or out swaps the upper piece in place, while the settings list keeps its
 * position and stays mounted.
 */
import { StyleSheet, View } from 'react-native';

import { useUserStoreHook } from '@core';
import { ScreenContainer, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { AuthEntryPoint } from '../../components/AuthEntryPoint/AuthEntryPoint';
import { SettingsList } from '../../components/SettingsList/SettingsList';
import { UserCardInfo } from '../../components/UserCardInfo/UserCardInfo';

/**
 * flex: 1 stretches the coloured ground over the full height, even when the content is short.
 */
const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._elevated },
  });

/** The account tab: the user card or the sign-in invitation, then the settings. */
export function AccountScreen() {
  const sheet = useStyleHook(styleFactory);
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  return (
    <ScreenContainer bottomEdge={false}>
      <View style={sheet.content}>
        {isLogin ? <UserCardInfo /> : <AuthEntryPoint />}
        <SettingsList />
      </View>
    </ScreenContainer>
  );
}
