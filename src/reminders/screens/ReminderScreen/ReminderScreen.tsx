/*
 * Puts the reminder tab together and leaves the work to hooks. The day pressed in MonthDays goes
 * to useReminderScreenHook and comes back as selectedDay, which tells RemindersList what to show.
 * The caregiver sheets open through one handler, shared by the header icon and the card at the
 * head of the list.
 */
import { useCallback } from 'react';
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
import { CaregiverCard } from '../../components/Caregiver/CaregiverCard';
import { MonthDays } from '../../components/MonthDays/MonthDays';
import { RemindersList } from '../../components/RemindersList/RemindersList';
import { useCaregiverModalsHook } from '../../hooks/useCaregiverModalsHook';
import { ICONS_REMINDER } from '../../icons';
import { useReminderStoreHook } from '../../stores/ReminderStore';
import { useReminderWidgetHook } from '../../widget/useReminderWidgetHook';
import { Loading } from './Loading';
import { useReminderScreenHook } from './useReminderScreenHook';

/**
 * The button is placed absolutely inside body, so it floats over the lower end of the list and
 * takes no room from it.
 */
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

/** The reminder tab: the month's days, the chosen day's doses, the caregiver and a new reminder. */
export function ReminderScreen() {
  // Called for its effects alone; it hands nothing to the screen.
  useReminderWidgetHook();
  const { selectedDay, onSelectDay, remindersListRef, onAddReminder, isLogin } =
    useReminderScreenHook();
  // This isLoading belongs to the caregiver work, so the list and the button stay in place while
  // the loader shows above them.
  const { onCaregiverPress, isLoading } = useCaregiverModalsHook();
  const { t } = useTranslationHook();
  const sheet = useStyleHook(styleFactory);
  // The flag works the other way round from how it reads: the card is drawn while it is false and
  // goes away once it is true.
  const isCaregiverCardShown = useReminderStoreHook((state) => state.isCaregiverCardShown);

  // Memoised so the list keeps getting the same function until the sign-in state, the card flag or
  // the handler changes. A guest gets null whatever the flag says.
  const renderListHeaderComponent = useCallback(
    () =>
      isLogin && !isCaregiverCardShown ? <CaregiverCard onLearnMore={onCaregiverPress} /> : null,
    [isLogin, isCaregiverCardShown, onCaregiverPress],
  );

  return (
    <ScreenContainer bottomEdge={false} contentStyle={sheet.content}>
      <SecondaryHeader
        title={t('reminder.title')}
        endIcon={ICONS_REMINDER.Caregiver}
        onEndIconPress={onCaregiverPress}
        endIconLabel={t('reminder.caregiver.title')}
      />
      <MonthDays onSelect={onSelectDay} />
      {isLoading ? <Loading /> : null}
      <View style={sheet.body}>
        <RemindersList
          dateId={selectedDay}
          remindersListRef={remindersListRef}
          renderListHeaderComponent={renderListHeaderComponent}
        />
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
