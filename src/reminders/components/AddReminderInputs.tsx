/*
 * Draws the name and note fields of a reminder and passes each edit up to the parent. The hook
 * looks the reminder up in the store once, keeps the two texts in local state and calls the
 * matching callback with each new text; the store is not written here.
 */
import { useState } from 'react';

import { useTranslationHook } from '@core';
import { AppCard, AppInput, AppTextArea, useStyleHook } from '@ui-kit';
import { ReminderStore } from '../stores/ReminderStore';
import { controlStyles } from './styles';

export interface AddReminderInputsProps {
  onChangeName?: (name: string) => void;
  onChangeNote?: (note: string) => void;
  currentReminderId?: string;
}

export const REMINDER_NAME_MAX_LENGTH = 30;

/**
 * Without an id, or with one that matches no reminder, nothing is found and both fields start
 * empty.
 */
export function useAddReminderInputsHook({
  onChangeName,
  onChangeNote,
  currentReminderId,
}: AddReminderInputsProps) {
  // Read once: what the fields show is theirs from then on.
  const [stored] = useState(() =>
    ReminderStore.getState().reminders.find((entry) => entry.id === currentReminderId),
  );
  const [name, setName] = useState(stored?.name ?? '');
  const [note, setNote] = useState(stored?.note ?? '');
  return {
    name,
    note,
    // The parent hears edits, not the starting text, so when changing a stored reminder it has to
    // take the untouched name and note from elsewhere.
    onNameChange: (text: string) => {
      setName(text);
      onChangeName?.(text);
    },
    onNoteChange: (text: string) => {
      setNote(text);
      onChangeNote?.(text);
    },
  };
}

export function AddReminderInputs(props: AddReminderInputsProps) {
  const { t } = useTranslationHook();
  const sheet = useStyleHook(controlStyles);
  const { name, note, onNameChange, onNoteChange } = useAddReminderInputsHook(props);
  return (
    <AppCard style={sheet.card}>
      <AppInput
        placeholder={t('reminder.medicineName')}
        accessibilityLabel={t('reminder.medicineName')}
        value={name}
        onChangeText={onNameChange}
        maxLength={REMINDER_NAME_MAX_LENGTH}
        hideError
      />
      <AppTextArea
        placeholder={t('reminder.addNote')}
        accessibilityLabel={t('reminder.addNote')}
        value={note}
        onChangeText={onNoteChange}
        numberOfLines={1}
        style={sheet.note}
      />
    </AppCard>
  );
}
