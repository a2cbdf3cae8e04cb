/*
 * Pure helpers that read and change a picker's selection. Options are matched by `id` with strict
 * equality, so 1 and '1' are different choices.
 */
import type { PickerOption, PickerSelection } from './types';

export function asList(selected: PickerSelection): PickerOption[] {
  return Array.isArray(selected) ? selected : [];
}

export function isOptionSelected(
  selected: PickerSelection,
  option: PickerOption,
  multiSelect: boolean,
): boolean {
  if (multiSelect) return asList(selected).some((item) => item.id === option.id);
  if (!selected || Array.isArray(selected)) return false;
  return selected.id === option.id;
}

// Multiple choice: a tap removes every entry with the option's id, or appends the option.
export function toggleOption(selected: PickerSelection, option: PickerOption): PickerOption[] {
  // A single option held here reads as an empty list, so tapping option 2 while option 1 is held
  // alone gives just [2].
  const list = asList(selected);
  if (list.some((item) => item.id === option.id))
    return list.filter((item) => item.id !== option.id);
  return [...list, option];
}

/**
 * Counts lists only: a single option gives 0.
 */
export function selectionCount(selected: PickerSelection): number {
  return Array.isArray(selected) ? selected.length : 0;
}
