// The reminder components. The strip and the dose list load with the index; the form controls
// and the sheets arrive on first render, each in a chunk of its own, and a sheet still loading
// shows the modal host's fallback.
import { lazyNamed } from '@ui-kit';
import type { AddReminderInputsProps } from './AddReminderInputs';
import type { AddCaregiverFormProps } from './Caregiver/AddCaregiverForm';
import type { AddCaregiverModalProps } from './Caregiver/AddCaregiverModal';
import type { CaregiverCardProps } from './Caregiver/CaregiverCard';
import type { CaregiverInfoModalProps } from './Caregiver/CaregiverInfoModal';
import type { CaregiverListModalProps } from './Caregiver/CaregiverListModal';
import type { CounterProps } from './Counter';
import type { DateRangeModalProps } from './DateRangeModal';
import { Day } from './Day/Day';
import type { DeleteReminderModalProps } from './DeleteReminderModal';
import type { IntakeProps } from './Intake';
import type { IntakeTimeProps } from './IntakeTime';
import { MonthDays } from './MonthDays/MonthDays';
import { ReminderCard } from './ReminderCard/ReminderCard';
import { RemindersList } from './RemindersList/RemindersList';
import type { TimerRepeatProps } from './TimerRepeat';

/**
 * In each lazyNamed entry the first type argument gives the props and the second the module's
 * shape, and the string names the export to take from the loaded module, so renaming a component
 * means changing its string as well. The prop types above come in through import type, which is
 * erased; a plain value import of the same module would pull it into the index's chunk and undo
 * the split. useCaregiverModalsHook destructures this object while its own module loads, so the
 * object must exist by then: an import from the components here that led back to that hook would
 * break it.
 */
export const ReminderComponentsIndex = {
  MonthDays,
  Day,
  RemindersList,
  ReminderCard,
  AddReminderInputs: lazyNamed<AddReminderInputsProps, typeof import('./AddReminderInputs')>(
    () => import('./AddReminderInputs'),
    'AddReminderInputs',
  ),
  Intake: lazyNamed<IntakeProps, typeof import('./Intake')>(() => import('./Intake'), 'Intake'),
  Counter: lazyNamed<CounterProps, typeof import('./Counter')>(
    () => import('./Counter'),
    'Counter',
  ),
  IntakeTime: lazyNamed<IntakeTimeProps, typeof import('./IntakeTime')>(
    () => import('./IntakeTime'),
    'IntakeTime',
  ),
  TimerRepeat: lazyNamed<TimerRepeatProps, typeof import('./TimerRepeat')>(
    () => import('./TimerRepeat'),
    'TimerRepeat',
  ),
  DateRangeModal: lazyNamed<DateRangeModalProps, typeof import('./DateRangeModal')>(
    () => import('./DateRangeModal'),
    'DateRangeModal',
  ),
  DeleteReminderModal: lazyNamed<DeleteReminderModalProps, typeof import('./DeleteReminderModal')>(
    () => import('./DeleteReminderModal'),
    'DeleteReminderModal',
  ),
  CaregiverCard: lazyNamed<CaregiverCardProps, typeof import('./Caregiver/CaregiverCard')>(
    () => import('./Caregiver/CaregiverCard'),
    'CaregiverCard',
  ),
  CaregiverInfoModal: lazyNamed<
    CaregiverInfoModalProps,
    typeof import('./Caregiver/CaregiverInfoModal')
  >(() => import('./Caregiver/CaregiverInfoModal'), 'CaregiverInfoModal'),
  AddCaregiverModal: lazyNamed<
    AddCaregiverModalProps,
    typeof import('./Caregiver/AddCaregiverModal')
  >(() => import('./Caregiver/AddCaregiverModal'), 'AddCaregiverModal'),
  AddCaregiverForm: lazyNamed<AddCaregiverFormProps, typeof import('./Caregiver/AddCaregiverForm')>(
    () => import('./Caregiver/AddCaregiverForm'),
    'AddCaregiverForm',
  ),
  CaregiverListModal: lazyNamed<
    CaregiverListModalProps,
    typeof import('./Caregiver/CaregiverListModal')
  >(() => import('./Caregiver/CaregiverListModal'), 'CaregiverListModal'),
};

export { useGetReminderByIdHook } from './useGetReminderByIdHook';
export {
  buildMonthDays,
  startIndexOf,
  useMonthDaysHook,
  type DayItem,
} from './MonthDays/useMonthDaysHook';
export { DAY_CELL_LENGTH, type MonthDaysProps } from './MonthDays/MonthDays';
export type { DayProps } from './Day/Day';
export { useReminderCardHook } from './ReminderCard/useReminderCardHook';
export type { ReminderCardProps } from './ReminderCard/ReminderCard';
export type { RemindersListProps, RemindersListHandle } from './RemindersList/RemindersList';
export { useCaregiverCardHook } from './Caregiver/useCaregiverCardHook';
export { addCaregiverFormData } from './Caregiver/addCaregiverFormData';
export type { AddCaregiverFormProps, CaregiverFormSubmit } from './Caregiver/AddCaregiverForm';
/**
 * These types were imported above for the lazyNamed entries and are passed on here, so callers can
 * type a lazy component's props without importing its module. Exporting the component itself from
 * its file would load that file with the index. A new lazy component therefore touches three
 * places: the type import, the entry in ReminderComponentsIndex and this list. The props of the
 * directly imported components are exported from their own files instead, as is
 * CaregiverFormSubmit, which no entry above uses.
 */
export type {
  AddCaregiverModalProps,
  AddReminderInputsProps,
  CaregiverCardProps,
  CaregiverInfoModalProps,
  CaregiverListModalProps,
  CounterProps,
  DateRangeModalProps,
  DeleteReminderModalProps,
  IntakeProps,
  IntakeTimeProps,
  TimerRepeatProps,
};
