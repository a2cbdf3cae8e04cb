/*
 * Sends the password change and leaves the screen once the answer confirms it.
 */
import { whenSettled } from '@core';
import { useNavigationHook } from '@shell';
import type { FormValues } from '@ui-kit';
import { useChangePasswordApiHook } from '../../api/profileHooks';

export function useChangePasswordScreenHook() {
  const navigation = useNavigationHook();
  const change = useChangePasswordApiHook();
  // The repeated password is for the form's own check and isn't sent.
  const onSubmit = (values: FormValues) =>
    whenSettled(
      change.mutateAsync(
        {
          old_password: String(values.currentPassword ?? ''),
          password: String(values.newPassword ?? ''),
        },
        {
          // An answer without an id in its data leaves the screen open.
          onSuccess: (answer) => {
            if (answer?.data?.id) navigation.goBack();
          },
        },
      ),
    );
  return { onSubmit, isChangePasswordPending: change.isPending };
}
