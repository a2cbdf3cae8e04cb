export { API_ROUTES_REMINDER } from './routes';
export {
  createReminderApi,
  getCaregiversApi,
  deleteCaregiverApi,
  notifyCaregiverApi,
  toCaregiver,
  type CaregiverRecord,
  type CreateCaregiverBody,
} from './caregiverApi';
export {
  CAREGIVERS_QUERY_KEY,
  useGetCaregiversApiHook,
  useCreateCaregiverApiHook,
  useDeleteCaregiverApiHook,
  useNotifyCaregiverApiHook,
  forgetCaregiver,
  type CaregiverFormValues,
} from './caregiverHooks';
export { isDone } from './answers';
