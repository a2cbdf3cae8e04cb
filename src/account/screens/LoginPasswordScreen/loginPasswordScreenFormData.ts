import type { FormDefinition } from '@ui-kit';

// No minimum length at sign-in: only an empty password is refused here.
export const loginPasswordScreenFormData: FormDefinition = {
  inputs: [
    {
      name: 'password',
      label: 'auth.password',
      keyboardType: 'default',
      placeholder: 'auth.passwordPlaceholder',
      returnKeyType: 'done',
      maxLength: 30,
      rules: { required: 'auth.passwordPlaceholder' },
      secureTextEntry: true,
    },
  ],
};
