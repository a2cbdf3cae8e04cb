import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useReminderScreenHook } from './useReminderScreenHook';

const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._default },
    body: { flex: 1 },
    button: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: sh(SPACING._12),
      width: sw(190),
      height: sh(44),
      borderRadius: sw(40),
    },
  });

/** The reminder tab: its header and the way to a new reminder. */
export function ReminderScreen() {
  const { t } = useTranslationHook();
  const sheet = useStyleHook(styleFactory);
  const { onAddReminder } = useReminderScreenHook();
  return (
    <ScreenContainer bottomEdge={false} contentStyle={sheet.content}>
      <SecondaryHeader title={t('reminder.title')} />
      <View style={sheet.body}>
        <AppButton
          title={t('reminder.newReminder')}
          StartIcon={ICONS.Counters.Plus}
          onPress={onAddReminder}
          containerStyle={sheet.button}
        />
      </View>
    </ScreenContainer>
  );
}
