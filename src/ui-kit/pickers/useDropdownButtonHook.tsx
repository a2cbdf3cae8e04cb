/*
 * Keeps the dropdown's held selection and opens the picker sheet for it. A pick goes to the caller
 * and into local state, while an effect copies in a value the parent changed. Both paths record a
 * text key made from the ids, so a new array with the same ids counts as no change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslationHook, type TranslationKey } from '@core';
import { useModal } from '../modal';
import { PickerModal } from '../selection/PickerModal';
import type { PickerOption, PickerSelection } from '../selection/types';

type Params = {
  title?: TranslationKey;
  value?: PickerSelection;
  options?: PickerOption[];
  iconKey?: string;
  height?: string;
  optionsTranslation?: boolean;
  multiSelect?: boolean;
  onPress?: (selection: any) => void;
};

/**
 * One option with id 2 gives (2), options 1 and 2 give [1,2], and an empty array gives [], which
 * differs from having no value. Order counts, so [2,1] is another key.
 */
const selectionKey = (selection: PickerSelection): string => {
  if (selection === undefined || selection === null) return '';
  if (Array.isArray(selection))
    return `[${selection.map((option) => String(option.id)).join(',')}]`;
  return `(${String(selection.id)})`;
};

export function useDropdownButtonHook({
  title,
  value,
  options,
  iconKey,
  height = '30%',
  optionsTranslation = true,
  multiSelect = false,
  onPress,
}: Params) {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const [selectedItem, setSelectedItem] = useState<PickerSelection>(value);

  // Follow a value that changes from outside, such as one that arrives with options loaded after mount.
  const lastValueKey = useRef(selectionKey(value));
  const valueKey = selectionKey(value);
  useEffect(() => {
    if (valueKey === lastValueKey.current) return;
    lastValueKey.current = valueKey;
    setSelectedItem(value);
  }, [valueKey, value]);

  const onOpenPickerModal = useCallback(() => {
    const onSelect = (picked: PickerOption | PickerOption[]) => {
      onPress?.(picked);
      // Marks the pick as already seen, so when the parent passes it back as the value, the effect
      // doesn't set the state again.
      lastValueKey.current = selectionKey(picked);
      setSelectedItem(picked);
    };
    showModal(
      <PickerModal
        data={options ?? []}
        multiSelect={multiSelect}
        initialSelected={selectedItem}
        headerTitle={title ? t(title) : undefined}
        iconKey={iconKey}
        optionsTranslation={optionsTranslation}
        onSelect={onSelect}
      />,
      [height],
    );
  }, [
    showModal,
    options,
    multiSelect,
    selectedItem,
    title,
    t,
    iconKey,
    optionsTranslation,
    height,
    onPress,
  ]);

  return { onOpenPickerModal, selectedItem };
}
