import { ICONS, type PickerOption } from '@ui-kit';

// The gender choices of the sign-up and profile forms; the shop takes the value.
export const GENDERS = [
  { id: 'male', name: 'generic.male', icon: ICONS.Gender.Male, value: '1' },
  { id: 'female', name: 'generic.female', icon: ICONS.Gender.Female, value: '2' },
] as const satisfies readonly PickerOption[];
