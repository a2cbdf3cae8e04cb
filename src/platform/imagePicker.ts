import type { ImagePickerModule } from './imagePicker.types';
import {
  createImagePicker,
  type DocumentPickerLibrary,
  type ImageManipulatorLibrary,
  type ImagePickerLibrary,
} from './imagePickerShared';

export type {
  ImagePickerModule,
  PhotoPickOptions,
  PickedFile,
  PickResult,
} from './imagePicker.types';
export { PHOTO_MAX_SIDE, PHOTO_QUALITY } from './imagePicker.types';

// Looked up once: a build without the native pickers still starts.
function load<T>(get: () => T): T | null {
  try {
    return get();
  } catch {
    return null;
  }
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional native module
const media = load<ImagePickerLibrary>(() => require('expo-image-picker'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional native module
const documents = load<DocumentPickerLibrary>(() => require('expo-document-picker'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional native module
const manipulator = load<ImageManipulatorLibrary>(() => require('expo-image-manipulator'));

export const imagePicker = createImagePicker(
  media,
  documents,
  async (lib) => {
    const permission = await lib.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
  },
  manipulator,
) satisfies ImagePickerModule;
