import { useCallback, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useTranslationHook } from '@core';
import type { PickedFile } from '@platform/imagePicker';
import { useModal, useToastMessageHook } from '@ui-kit';
import type { PrescriptionImage } from '../../types';
import { ImagePickerModal } from '../ImagePickerModal/ImagePickerModal';
import type { ImageSourceId } from '../ImagePickerModal/useImagePickerHook';
import { selectImage } from './selectImage';

export const MAX_PRESCRIPTION_IMAGES = 5;

type PickerRecord = PickedFile & { path?: string; sourceURL?: string; mime?: string };

export function toPrescriptionImage(file: PickerRecord): PrescriptionImage {
  return {
    id: uuidv4(),
    uri: file.uri || file.path || file.sourceURL || '',
    width: file.width ?? 0,
    height: file.height ?? 0,
    mime: file.mimeType || file.mime || 'image/jpeg',
  };
}

/**
 * The photo list of one prescription form. `onChange` hears every pick and deletion with the
 * whole list, never the empty list it starts with.
 */
export function useImagePickerModalHook({
  onChange,
}: { onChange?: (images: PrescriptionImage[]) => void } = {}) {
  const { showModal } = useModal();
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();
  const [images, setImages] = useState<PrescriptionImage[]>([]);
  // The list as of the last change, so a picker's late answer counts the room left right.
  const current = useRef<PrescriptionImage[]>(images);

  const update = useCallback(
    (next: PrescriptionImage[]) => {
      current.current = next;
      setImages(next);
      onChange?.(next);
    },
    [onChange],
  );

  const pick = useCallback(
    (type: ImageSourceId) => {
      const room = MAX_PRESCRIPTION_IMAGES - current.current.length;
      if (room <= 0) return;
      selectImage({ type, options: { selectionLimit: room } })
        .then((result) => {
          if (result.canceled || result.assets.length === 0) return;
          const left = MAX_PRESCRIPTION_IMAGES - current.current.length;
          // A browser's file input takes any number: the first ones picked are kept.
          if (result.assets.length > left) {
            showToastMessage({ text: t('generic.imagePicker.error'), status: 'error' });
          }
          const added = result.assets.slice(0, Math.max(0, left)).map(toPrescriptionImage);
          if (added.length > 0) update([...current.current, ...added]);
        })
        // A failed picker leaves the list as it was, without a word.
        .catch(() => undefined);
    },
    [showToastMessage, t, update],
  );

  const showImagePickerModal = useCallback(() => {
    showModal(<ImagePickerModal onSelectType={pick} />, ['25%']);
  }, [pick, showModal]);

  const deleteImage = useCallback(
    (index: number) => update(current.current.filter((_, position) => position !== index)),
    [update],
  );

  return { showImagePickerModal, images, deleteImage };
}
