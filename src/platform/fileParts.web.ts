import type { FilePart, FilePartsModule } from './fileParts.types';

export type { FilePart, FilePartsModule } from './fileParts.types';

// The browser's FormData takes only Blobs: the picker's address (blob:, data: or http) is read first.
async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file ${file.name}`);
  const data = await response.blob();
  form.append(field, new Blob([data], { type: file.type || data.type }), file.name);
}

export const fileParts: FilePartsModule = { appendFilePart };
export { appendFilePart };
