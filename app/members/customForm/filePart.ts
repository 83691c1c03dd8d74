/** A picked file as a part of multipart form data: on phones the platform reads the file from its address. */
import type { FileRecord } from '@/ui/fields';

export async function appendFilePart(formData: FormData, name: string, file: FileRecord): Promise<void> {
  formData.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
