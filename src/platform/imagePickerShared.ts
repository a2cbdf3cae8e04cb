import type * as DocumentPickerLib from 'expo-document-picker';
import type * as ImagePickerLib from 'expo-image-picker';

import type { ImagePickerModule, PickedFile, PickResult } from './imagePicker.types';

export type ImagePickerLibrary = typeof ImagePickerLib;
export type DocumentPickerLibrary = typeof DocumentPickerLib;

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
  if (result.canceled) return { canceled: true };
  return { canceled: false, assets: (result.assets ?? []).map(fromMedia) };
}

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

export function createImagePicker(
  media: ImagePickerLibrary | null,
  documents: DocumentPickerLibrary | null,
  beforeCamera: (lib: ImagePickerLibrary) => Promise<void>,
): ImagePickerModule {
  return {
    available: { library: !!media, camera: !!media, documents: !!documents },
    async pickMedia(source) {
      if (!media) throw new Error('The photo picker is not in this build');
      if (source === 'camera') {
        await beforeCamera(media);
        return mediaResult(await media.launchCameraAsync(mediaOptions(media)));
      }
      return mediaResult(await media.launchImageLibraryAsync(mediaOptions(media)));
    },
    async pickDocument() {
      if (!documents) throw new Error('The document picker is not in this build');
      const result = await documents.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return { canceled: true };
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
