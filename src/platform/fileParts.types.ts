// A picked file as the pickers hand it over: its address on the device, MIME type and name.
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export interface FilePartsModule {
  // Appends the file under the field name; on the web the file is read from its address first.
  appendFilePart(form: FormData, field: string, file: FilePart): Promise<void>;
}
