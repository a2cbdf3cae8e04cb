// The caregiver's paths below the shop's country prefix.
export const API_ROUTES_REMINDER = {
  create: 'profile/care-giver/update',
  getCaregivers: 'profile/care-giver',
  deleteCaregiver: 'profile/care-giver/delete',
  notify: 'profile/care-giver/notify',
} as const;
