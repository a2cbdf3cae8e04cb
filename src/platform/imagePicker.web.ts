import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker.types';
import { createImagePicker } from './imagePickerShared';

export type { ImagePickerModule, PickedFile, PickResult } from './imagePicker.types';

// The browser's file input opens only within the tap that asked for it: nothing is awaited
// before the picker (no permission prompt; the browser asks for the camera itself).
export const imagePicker: ImagePickerModule = createImagePicker(
  ImagePicker,
  DocumentPicker,
  async () => undefined,
);
