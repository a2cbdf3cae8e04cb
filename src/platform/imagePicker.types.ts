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

// A cancel is told apart from a failure, which rejects.
export type PickResult = { canceled: true } | { canceled: false; assets: PickedFile[] };

export interface ImagePickerModule {
  // Whether each picker is in this build; a build without one still runs.
  available: { library: boolean; camera: boolean; documents: boolean };
  // One photo or video at full quality, as recorded (no re-encoding).
  pickMedia(source: 'library' | 'camera'): Promise<PickResult>;
  // One document of any type.
  pickDocument(): Promise<PickResult>;
}
