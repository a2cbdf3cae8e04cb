// The reminder components. The form controls and sheets arrive on first render, each in a chunk
// of its own; a sheet still loading shows the modal host's fallback.
import { lazyNamed } from '@ui-kit';
import type { AddReminderInputsProps } from './AddReminderInputs';
import type { CounterProps } from './Counter';
import type { DateRangeModalProps } from './DateRangeModal';
import type { DeleteReminderModalProps } from './DeleteReminderModal';
import type { IntakeProps } from './Intake';
import type { IntakeTimeProps } from './IntakeTime';
import type { TimerRepeatProps } from './TimerRepeat';

export const ReminderComponentsIndex = {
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
};

export { useGetReminderByIdHook } from './useGetReminderByIdHook';
export type {
  AddReminderInputsProps,
  CounterProps,
  DateRangeModalProps,
  DeleteReminderModalProps,
  IntakeProps,
  IntakeTimeProps,
  TimerRepeatProps,
};
