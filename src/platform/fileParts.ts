import type { FilePart, FilePartsModule } from './fileParts.types';

export type { FilePart, FilePartsModule } from './fileParts.types';

// The phone's FormData uploads a {uri, type, name} record straight from the device.
async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

export const fileParts: FilePartsModule = { appendFilePart };
export { appendFilePart };
