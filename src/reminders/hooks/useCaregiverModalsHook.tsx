/*
 * Runs the caregiver flow as a chain of modal sheets. onCaregiverPress sends a user who isn't
 * logged in to the login screen; otherwise it opens the list sheet when the store holds a
 * caregiver and the info sheet when it holds none. The info sheet leads to the add form, the list
 * sheet to the edit form or the delete.
 */
import { useCallback } from 'react';

import { logEvent, resolveAnalyticsEvent, useUserStoreHook, whenSettled } from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { onHapticFeedback, useModal } from '@ui-kit';
import { useCreateCaregiverApiHook, useDeleteCaregiverApiHook } from '../api/caregiverHooks';
import { ReminderComponentsIndex } from '../components';
import type { CaregiverFormSubmit } from '../components/Caregiver/AddCaregiverForm';
import { EVENTS_REMINDER } from '../events';
import { ReminderStore } from '../stores/ReminderStore';

const { AddCaregiverModal, CaregiverInfoModal, CaregiverListModal } = ReminderComponentsIndex;

/** The caregiver flow of the reminder tab's header icon and the card's "Learn more". */
export function useCaregiverModalsHook() {
  const navigation = useNavigationHook();
  const isLogin = useUserStoreHook((state) => state.isLogin);
  const { showModal, hideModal } = useModal();
  const { mutateAsync: create, isPending: isCreating } = useCreateCaregiverApiHook();
  const { mutateAsync: remove, isPending: isDeleting } = useDeleteCaregiverApiHook();

  // Each sheet closes as its request starts; the outcome shows as a toast and in the store. The
  // request's promise goes back to the sheet's button, which takes no second tap while it closes.
  const onSubmitFirst = useCallback(
    ({ name, phone }: CaregiverFormSubmit) => {
      onHapticFeedback();
      const saving = create({ name, mobile_number: phone });
      // Logged as the request starts, so a request that later fails has been counted too.
      logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.ADD_CAREGIVER));
      hideModal();
      return whenSettled(saving);
    },
    [create, hideModal],
  );

  // Editing sends the same create request as adding, but logs no add_caregiver event.
  const onSubmitEdit = useCallback(
    ({ name, phone }: CaregiverFormSubmit) => {
      const saving = create({ name, mobile_number: phone });
      hideModal();
      return whenSettled(saving);
    },
    [create, hideModal],
  );

  // Each callback stands below the ones it uses, because the dependency arrays are read during
  // render and a const can't be read before its declaration.
  const onEdit = useCallback(
    () => showModal(<AddCaregiverModal onSubmit={onSubmitEdit} />, ['55%']),
    [showModal, onSubmitEdit],
  );

  const onDelete = useCallback(() => {
    const removing = remove();
    hideModal();
    return whenSettled(removing);
  }, [remove, hideModal]);

  const onAddCaregiver = useCallback(
    () => showModal(<AddCaregiverModal onSubmit={onSubmitFirst} />, ['55%']),
    [showModal, onSubmitFirst],
  );

  const onCaregiverPress = useCallback(() => {
    if (!isLogin) {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
      return;
    }
    onHapticFeedback();
    // Read at the moment of the press, so the choice follows the current caregivers without the
    // hook subscribing to them.
    if (ReminderStore.getState().caregivers.length > 0)
      showModal(<CaregiverListModal onEdit={onEdit} onDelete={onDelete} />, ['35%']);
    else showModal(<CaregiverInfoModal onAddCaregiver={onAddCaregiver} />, ['43%']);
  }, [isLogin, navigation, showModal, onEdit, onDelete, onAddCaregiver]);

  // The sheet has closed while its request runs, so the caller shows progress from this flag, true
  // during either request.
  return { onCaregiverPress, isLoading: isCreating || isDeleting };
}
