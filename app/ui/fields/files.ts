/**
 * File answers: the record a picked document or picture is stored as, and the list of the files the
 * member picked in this run of the app. An answer read back from a form (an earlier answer, a
 * draft, anything restored) names an address the member did not choose now; only a file of that
 * list may be sent with a submission.
 */

/** A picked document or picture, as the form stores it. */
export interface FileRecord {
  name: string;
  uri: string;
  type: string;
}

/** One item of a picker's list (document picker and photo library share these fields). */
export interface PickedItem {
  uri?: unknown;
  name?: unknown;
  fileName?: unknown;
  mimeType?: unknown;
  type?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The record of a picked item; `nameField` says which field holds its file name ("name" for the
 * document picker, "fileName" for the photo library). An item without an address gives null.
 */
export function toFileRecord(item: PickedItem | null | undefined, nameField: 'name' | 'fileName' = 'name'): FileRecord | null {
  if (!item || typeof item !== 'object') return null;
  const uri = text(item.uri);
  if (!uri) return null;
  const name = text(item[nameField]) ?? text(item.name) ?? text(item.fileName) ?? uri.split('/').pop() ?? '';
  const type = text(item.mimeType) ?? text(item.type) ?? '';
  return { name, uri, type };
}

/** The first usable item of a picker's list, or null for an empty or broken list. */
export function firstPicked(list: unknown, nameField: 'name' | 'fileName' = 'name'): FileRecord | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return toFileRecord(list[0] as PickedItem, nameField);
}

const pickedInThisRun = new Set<string>();

/** Notes a file the member has just picked. */
export function rememberPickedFile(file: FileRecord): void {
  pickedInThisRun.add(file.uri);
}

/** The answer as a file to send: only a record of a file the member picked in this run, else null. */
export function uploadableFile(value: unknown): FileRecord | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<FileRecord>;
  if (typeof record.uri !== 'string' || !pickedInThisRun.has(record.uri)) return null;
  return { name: String(record.name ?? ''), uri: record.uri, type: String(record.type ?? '') };
}

/** Forgets every picked file (tests; a signed-out member). */
export function forgetPickedFiles(): void {
  pickedInThisRun.clear();
}
