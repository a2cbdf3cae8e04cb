import type { TranslationKey } from '@core';
import { ICONS, useModal, type IconComponent } from '@ui-kit';

export type ImageSourceId = 'camera' | 'gallery';

export interface ImageSourceOption {
  id: ImageSourceId;
  name: TranslationKey;
  icon: IconComponent;
}

export const IMAGE_SOURCES: readonly ImageSourceOption[] = [
  { id: 'camera', name: 'generic.imagePicker.options.camera', icon: ICONS.ImagePicker.Camera },
  { id: 'gallery', name: 'generic.imagePicker.options.gallery', icon: ICONS.ImagePicker.Gallery },
];

export function useImagePickerHook({
  onSelectType,
}: {
  onSelectType: (id: ImageSourceId) => void;
}) {
  const { hideModal } = useModal();
  // Nothing is awaited between the tap and the picker: a browser opens its file chooser only
  // within the tap that asked for it.
  const onSelect = (id: ImageSourceId) => {
    hideModal();
    onSelectType(id);
  };
  return { sortByOptions: IMAGE_SOURCES, hideModal, onSelect };
}
