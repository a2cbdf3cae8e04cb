export type { CalenderDefaultProps } from './CalenderDefault';
export { useCalenderDefaultHook } from './useCalenderDefaultHook';
export {
  applyRangeTap,
  isRangeComplete,
  type CalendarMode,
  type RangeSelection,
} from './calendarSelection';
