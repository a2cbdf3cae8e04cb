import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker.types';
import { createImagePicker, type ImageManipulatorLibrary } from './imagePickerShared';

export type {
  ImagePickerModule,
  PhotoPickOptions,
  PickedFile,
  PickResult,
} from './imagePicker.types';
export { PHOTO_MAX_SIDE, PHOTO_QUALITY } from './imagePicker.types';

// The browser's file input opens only within the tap that asked for it: nothing is awaited
// before the picker (no permission prompt; the browser asks for the camera itself). Photos are
// saved again through a canvas. A browser's file input ignores any limit on the count.
export const imagePicker = createImagePicker(
  ImagePicker,
  DocumentPicker,
  async () => undefined,
  ImageManipulator as unknown as ImageManipulatorLibrary,
) satisfies ImagePickerModule;
