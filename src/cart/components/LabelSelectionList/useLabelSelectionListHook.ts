/*
 * Keeps the id of the option chosen in a list and passes each choice on to the caller, whose
 * callback runs on a repeated pick of the selected option too.
 */
import { useCallback, useState } from 'react';

export interface SelectionOption {
  id: string | number;
  title: string;
  [field: string]: unknown;
}

export function useLabelSelectionListHook<O extends SelectionOption>({
  initialSelection,
  onSelectOption,
}: {
  initialSelection?: string | number;
  onSelectOption?: (option: O) => void;
}) {
  // Read once, when the list mounts.
  const [selectedOptionId, setSelectedOptionId] = useState(initialSelection);
  const handleSelectOption = useCallback(
    (option: O) => {
      setSelectedOptionId(option.id);
      onSelectOption?.(option);
    },
    [onSelectOption],
  );
  return { selectedOptionId, handleSelectOption };
}
