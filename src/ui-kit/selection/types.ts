/*
 * Types for a picker's options and its selection: one option, several or none.
 */
import type { IconComponent } from '../theme';

export type PickerOption = {
  id: string | number;
  name: string;
  icon?: IconComponent;
  value?: unknown;
  [key: string]: unknown;
};

export type PickerSelection = PickerOption | PickerOption[] | null | undefined;
