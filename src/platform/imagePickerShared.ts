/*
 * Builds the picker module from whichever libraries the caller passes in, so one flow serves both
 * platforms. The libraries are imported here as types only; their values arrive through
 * `createImagePicker`, and a null one makes the methods that need it reject. Media and documents
 * are only mapped to the app's own record. Photos take a longer path: options, picker, mapping,
 * then a resized JPEG save for each asset.
 */
import type * as DocumentPickerLib from 'expo-document-picker';
import type { SaveFormat, SaveOptions } from 'expo-image-manipulator';
import type * as ImagePickerLib from 'expo-image-picker';

import {
  PHOTO_MAX_SIDE,
  PHOTO_QUALITY,
  type ImagePickerModule,
  type PhotoPickOptions,
  type PickedFile,
  type PickResult,
} from './imagePicker.types';

export type ImagePickerLibrary = typeof ImagePickerLib;
export type DocumentPickerLibrary = typeof DocumentPickerLib;
// What the pickers use of the photo editor. Its web typings declare the module as a class, so
// each twin hands it over through this shape.
export interface ImageManipulatorLibrary {
  SaveFormat: { JPEG: SaveFormat };
  ImageManipulator: {
    manipulate(uri: string): {
      resize(size: { width?: number; height?: number }): unknown;
      renderAsync(): Promise<{
        width: number;
        height: number;
        saveAsync(options: SaveOptions): Promise<{ uri: string; width: number; height: number }>;
      }>;
    };
  };
}

// The picker libraries' records reduced to ours; their `type` is a kind ("video"), not a MIME type.
function fromMedia(asset: ImagePickerLib.ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}

function mediaResult(result: ImagePickerLib.ImagePickerResult): PickResult {
  // A cancel is answered before the assets are looked at, so callers can tell it from an empty
  // list.
  if (result.canceled) return { canceled: true };
  return { canceled: false, assets: (result.assets ?? []).map(fromMedia) };
}

/**
 * Takes the library as an argument because the two enum values are read from it when a picker
 * opens, not when this module loads.
 */
export function mediaOptions(lib: ImagePickerLibrary): ImagePickerLib.ImagePickerOptions {
  return {
    mediaTypes: ['images', 'videos'],
    quality: 1,
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
    // Hand over the file as recorded, not a re-encoded copy.
    preferredAssetRepresentationMode: lib.UIImagePickerPreferredAssetRepresentationMode.Current,
    videoExportPreset: lib.VideoExportPreset.Passthrough,
  };
}

export function photoOptions({ source, selectionLimit }: PhotoPickOptions) {
  // A fraction is rounded down and anything below 1 raised to 1: 2.9 gives 2, 0 gives 1. Multiple
  // selection is then switched on only from 2 upwards.
  const limit = Math.max(1, Math.floor(selectionLimit));
  return {
    mediaTypes: ['images'],
    // The saved copy below sets the quality; the picker hands over the original.
    quality: 1,
    allowsEditing: false,
    allowsMultipleSelection: source === 'library' && limit > 1,
    selectionLimit: source === 'library' ? limit : 1,
    base64: false,
    exif: false,
  } satisfies ImagePickerLib.ImagePickerOptions;
}

/** The size a photo is saved at: the longer side brought down to `PHOTO_MAX_SIDE`, never up. */
export function boundedSize(width: number, height: number): { width?: number; height?: number } {
  // Written as a negated test so that NaN is caught along with zero and negative sizes. An empty
  // result means "don't resize".
  if (!(width > 0) || !(height > 0)) return {};
  if (Math.max(width, height) <= PHOTO_MAX_SIDE) return {};
  // Only the longer side is set and the editor works out the other, which keeps the proportions:
  // 4032 x 3024 becomes 2048 x 1536. A square is bound by its width.
  return width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE };
}

/**
 * Swaps the last extension for `.jpg`, since the saved copy is a JPEG whatever was picked:
 * `big.png` becomes `big.jpg`, `a.b.png` becomes `a.b.jpg`. When nothing is left, as with no name
 * or just `.png`, the position in the pick names it, counted from 0.
 */
const jpegName = (name: string | null | undefined, index: number) =>
  `${(name ?? '').replace(/\.[^./]*$/, '') || `photo_${index}`}.jpg`;

async function savePhoto(
  manipulator: ImageManipulatorLibrary,
  asset: PickedFile,
  index: number,
): Promise<PickedFile> {
  // A missing side counts as 0, which sends the photo to the probe below.
  let width = asset.width ?? 0;
  let height = asset.height ?? 0;
  if (!(width > 0 && height > 0)) {
    // A picker that gave no size: the editor reads it, so a large photo is still brought down.
    const probe = await manipulator.ImageManipulator.manipulate(asset.uri).renderAsync();
    width = probe.width;
    height = probe.height;
  }
  // A fresh context from the original address; the probe's render served only to read the size.
  const context = manipulator.ImageManipulator.manipulate(asset.uri);
  const size = boundedSize(width, height);
  // A photo within the limit skips the resize but is still rendered and saved, so every result is
  // a JPEG at the same quality.
  if (size.width || size.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: PHOTO_QUALITY,
    format: manipulator.SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    fileName: jpegName(asset.fileName, index),
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

/**
 * The returned methods keep the libraries in their closure. `beforeCamera` runs before each camera
 * launch and must throw to stop it; resolving lets the camera open.
 */
export function createImagePicker(
  media: ImagePickerLibrary | null,
  documents: DocumentPickerLibrary | null,
  beforeCamera: (lib: ImagePickerLibrary) => Promise<void>,
  manipulator: ImageManipulatorLibrary | null = null,
): ImagePickerModule {
  return {
    available: { library: !!media, camera: !!media, documents: !!documents },
    async pickMedia(source) {
      if (!media) throw new Error('The photo picker is not in this build');
      if (source === 'camera') {
        // A throw here rejects the whole call, unlike in `pickPhotos`, where it becomes a
        // `refused` answer.
        await beforeCamera(media);
        return mediaResult(await media.launchCameraAsync(mediaOptions(media)));
      }
      return mediaResult(await media.launchImageLibraryAsync(mediaOptions(media)));
    },
    async pickPhotos(options) {
      if (!media) throw new Error('The photo picker is not in this build');
      // Checked before the picker opens, so nobody chooses photos that couldn't then be saved.
      if (!manipulator) throw new Error('The photo editor is not in this build');
      if (options.source === 'camera') {
        // Only the permission step is inside the try: any throw from it counts as a refusal, while
        // a camera that fails to launch still rejects.
        try {
          await beforeCamera(media);
        } catch {
          return { canceled: true, refused: true };
        }
      }
      const settings = photoOptions(options);
      const result =
        options.source === 'camera'
          ? await media.launchCameraAsync(settings)
          : await media.launchImageLibraryAsync(settings);
      if (result.canceled) return { canceled: true };
      const picked = (result.assets ?? []).map(fromMedia);
      // The saves run side by side, yet the results keep the picked order. One failed save rejects
      // the whole pick, so a partial list is never returned.
      const assets = await Promise.all(
        picked.map((asset, index) => savePhoto(manipulator, asset, index)),
      );
      return { canceled: false, assets };
    },
    async pickDocument() {
      if (!documents) throw new Error('The document picker is not in this build');
      const result = await documents.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return { canceled: true };
      // Documents carry `name` where photos and media carry `fileName`, so a reader of
      // `PickedFile` has to look at both.
      return {
        canceled: false,
        assets: (result.assets ?? []).map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          mimeType: asset.mimeType ?? null,
          size: asset.size,
        })),
      };
    },
  };
}
