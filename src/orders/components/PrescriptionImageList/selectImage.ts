import { imagePicker } from '@platform/imagePicker';

/**
 * Opens the camera for "camera" and the gallery for anything else. The platform module fixes the
 * rest (photos only, saved as JPEG at half quality); a cancel or a refused permission answers
 * `canceled`, any other failure rejects.
 */
export function selectImage({
  type,
  options,
}: {
  type: string;
  options: { selectionLimit: number };
}) {
  return imagePicker.pickPhotos({
    source: type === 'camera' ? 'camera' : 'library',
    selectionLimit: options.selectionLimit,
  });
}
