/**
 * A picked file as a part of multipart form data, in the web build: the browser cannot read a file
 * from an address record, so the picked file itself (the page's blob: or data: address of what the
 * member chose) is read into a blob. Any other address is not read.
 */
import type { FileRecord } from '@/ui/fields';

const READABLE = /^(blob|data):/i;

export async function appendFilePart(formData: FormData, name: string, file: FileRecord): Promise<void> {
  if (!READABLE.test(file.uri)) throw new Error('a picked file is read only from the page');
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  formData.append(name, typed, file.name || 'file');
}
