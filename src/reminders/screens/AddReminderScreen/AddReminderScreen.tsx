/*
 * Draws one form for both a new reminder and an existing one; the id handed over by the hook
 * decides which. The inputs report each change through callbacks into useAddReminderScreenHook,
 * which keeps the form, checks it and saves or deletes, so the screen holds no state of its own.
 * While a save or a delete runs, isLoading puts the footer button in its loading state and mounts
 * a blocker over the whole screen.
 */
import { Suspense } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  ICONS,
  LazyScreenFallback,
  ScreenContainer,
  SecondaryHeader,
  useColors,
  useStyleHook,
} from '@ui-kit';
import { ReminderComponentsIndex } from '../../components';
import { LoadingBlocker } from './LoadingBlocker';
import { styleFactory } from './styles';
import { useAddReminderScreenHook } from './useAddReminderScreenHook';

/**
 * The scroll area wraps these in Suspense, so the header with its back button and the footer stay
 * drawn while one of them is still loading.
 */
const { AddReminderInputs, Intake, IntakeTime, TimerRepeat } = ReminderComponentsIndex;

export function AddReminderScreen() {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(styleFactory);
  const {
    currentReminderId,
    updateReminderField,
    handleAddReminder,
    handleDeleteReminder,
    onSelectDateRepeatType,
    formattedDateRange,
    isLoading,
    handleGoBack,
  } = useAddReminderScreenHook();
  // An undefined id and an empty one both give false, which means a new reminder. The title, the
  // trash icon and the footer button's label all hang on this one flag, so they cannot disagree.
  const isEdit = Boolean(currentReminderId);

  return (
    <ScreenContainer bottomEdge={false} contentStyle={sheet.content}>
      <SecondaryHeader
        title={t(isEdit ? 'reminder.editReminder' : 'reminder.newReminder')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
        startIconLabel={t('generic.back')}
        {...(isEdit && {
          endIcon: ICONS.Delete.Trash,
          endIconColor: COLORS.error._500,
          onEndIconPress: handleDeleteReminder,
          endIconLabel: t('generic.delete'),
        })}
      />
      <Suspense fallback={<LazyScreenFallback />}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={sheet.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <AddReminderInputs
            currentReminderId={currentReminderId}
            onChangeName={(name) => updateReminderField('name', name)}
            onChangeNote={(note) => updateReminderField('note', note)}
          />
          <Intake
            currentReminderId={currentReminderId}
            onChange={(intake) => updateReminderField('intake', intake)}
          />
          <IntakeTime
            currentReminderId={currentReminderId}
            onChange={(times) => updateReminderField('intakeTimes', times)}
          />
          <TimerRepeat
            currentReminderId={currentReminderId}
            onChange={onSelectDateRepeatType}
            dateRage={formattedDateRange}
          />
        </ScrollView>
      </Suspense>
      <View style={sheet.footer}>
        <AppButton
          title={t(isEdit ? 'reminder.saveChanges' : 'reminder.addNewReminder')}
          onPress={handleAddReminder}
          loading={isLoading}
          disabled={isLoading}
          type="large"
        />
      </View>
      {isLoading ? <LoadingBlocker visible /> : null}
    </ScreenContainer>
  );
}
