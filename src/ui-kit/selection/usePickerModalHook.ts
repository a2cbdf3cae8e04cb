/*
 * Holds a picker modal's selection and turns taps into results for the caller. In single choice a
 * tap reports the option and closes the modal at once. In multiple choice taps change only the
 * local list, until `confirmSelection` reports it and closes.
 */
import { useCallback, useState } from 'react';

import { useModal } from '../modal';
import { isOptionSelected, selectionCount, toggleOption } from './pickerSelection';
import type { PickerOption, PickerSelection } from './types';

type Params = {
  onSelect?: (selection: any) => void;
  initialSelected?: PickerSelection;
  multiSelect?: boolean;
};

export function usePickerModalHook({ onSelect, initialSelected, multiSelect = false }: Params) {
  const { hideModal } = useModal();
  // `initialSelected` is read on the first render only; a later change of it doesn't reach this
  // state.
  const [selected, setSelected] = useState<PickerSelection>(initialSelected);
  // Opened with choices held, the list may be confirmed empty so a held choice can be removed.
  const [openedWithChoices] = useState(() => selectionCount(initialSelected) > 0);

  const onPress = useCallback(
    (option: PickerOption) => {
      if (multiSelect) {
        // The updater form works on the latest list, so two taps before the next render both
        // count.
        setSelected((current) => toggleOption(current, option));
        return;
      }
      onSelect?.(option);
      setSelected(option);
      hideModal();
    },
    [multiSelect, onSelect, hideModal],
  );

  const isSelected = useCallback(
    (option: PickerOption) => isOptionSelected(selected, option, multiSelect),
    [selected, multiSelect],
  );

  const confirmSelection = useCallback(() => {
    // What is confirmed is a list in every case, empty when nothing is held.
    onSelect?.(Array.isArray(selected) ? selected : []);
    hideModal();
  }, [onSelect, selected, hideModal]);

  const count = selectionCount(selected);
  const canConfirm = count > 0 || openedWithChoices;

  return { onPress, hideModal, selected, isSelected, confirmSelection, count, canConfirm };
}
