// A file a picker handed over. `type` is a MIME type when it is set.
export interface PickedFile {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  type?: string | null;
  width?: number;
  height?: number;
  size?: number;
}

// A cancel (or, for photos, a refused permission) is told apart from a failure, which rejects.
export type PickResult =
  { canceled: true; refused?: boolean } | { canceled: false; assets: PickedFile[] };

export interface PhotoPickOptions {
  source: 'library' | 'camera';
  // How many photos the library may hand over at most (at least 1).
  selectionLimit: number;
}

// Photos are sent to the shop as they are saved here: JPEG at half quality, the longer side at
// most this many pixels.
export const PHOTO_MAX_SIDE = 2048;
export const PHOTO_QUALITY = 0.5;

export interface ImagePickerModule {
  // Whether each picker is in this build; a build without one still runs.
  available: { library: boolean; camera: boolean; documents: boolean };
  // One photo or video at full quality, as recorded (no re-encoding).
  pickMedia(source: 'library' | 'camera'): Promise<PickResult>;
  // One document of any type.
  pickDocument(): Promise<PickResult>;
  // Photos only, each saved again as JPEG (`PHOTO_QUALITY`, longer side within `PHOTO_MAX_SIDE`);
  // a refused camera permission answers `{ canceled: true, refused: true }`.
  pickPhotos(options: PhotoPickOptions): Promise<PickResult>;
}
