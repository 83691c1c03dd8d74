/**
 * The multipart body of one filled custom form: "custom_form_id", "custom_form_field_filled" (the
 * answers list as JSON text, one entry per field in field order), then one "file:<field id>" part
 * per answered file or signature field, then one per answered photo question.
 */
import { uploadableFile } from '@/ui/fields';
import { isPlainRecord } from '@/shell/base/toolkit';
import { CUSTOM_FORM_FIELDS_WITH_FILE_PART, CUSTOM_FORM_FIELD_SIGN_UP_PHOTO } from './constants';
import { appendFilePart } from './filePart';
import type { CustomFormField } from './types';
import type { CustomFormValues } from './values';

/** The keys of the form record that never travel with its answers. */
const DROPPED_KEYS = ['date_created', 'name', 'disabled', 'id', 'custom_form_field', 'layout', 'is_member_form', 'is_signup', 'passwordConfirm'];

const serialised = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * Form data from a record: each key named in `names` becomes a part of the mapped name (a text as
 * it is, anything else as JSON text); keys the map does not name are not written. The keys of
 * `fileKeys` hold picked files and go as file parts.
 */
export async function mapFormDataWithObject(
  object: Record<string, unknown>,
  names: Record<string, string>,
  fileKeys: readonly string[] = [],
): Promise<FormData> {
  const formData = new FormData();
  for (const key of Object.keys(names)) {
    if (!(key in object) || object[key] === undefined) continue;
    const file = fileKeys.includes(key) ? uploadableFile(object[key]) : null;
    if (file) await appendFilePart(formData, names[key], file);
    else formData.append(names[key], serialised(object[key]));
  }
  return formData;
}

/** The values to send: the answers list and form id added, the form's own keys and the confirmation removed. */
export function reduceFormValues(values: CustomFormValues): Record<string, unknown> {
  const fields = Array.isArray(values.custom_form_field) ? values.custom_form_field.filter(isPlainRecord) : [];
  const reduced: Record<string, unknown> = {
    ...values,
    custom_form_id: values.id,
    custom_form_field_filled: fields.map((field) => ({ custom_form_field_id: field.id, answer: field.answer ?? null })),
  };
  for (const key of DROPPED_KEYS) delete reduced[key];
  return reduced;
}

/**
 * An answer's own part: a file picked in this session as a file part, a text (a signature's
 * image data, an earlier answer sent as text) as a text part. A file-shaped answer that was not
 * picked now (an address the member did not choose) gets no part.
 */
async function appendAnswerPart(formData: FormData, field: CustomFormField): Promise<void> {
  const name = `file:${String(field.id)}`;
  const file = uploadableFile(field.answer);
  if (file) return appendFilePart(formData, name, file);
  if (isPlainRecord(field.answer) || Array.isArray(field.answer)) return;
  formData.append(name, String(field.answer));
}

export async function buildCustomFormSubmission(values: CustomFormValues): Promise<FormData> {
  const formData = await mapFormDataWithObject(reduceFormValues(values), { custom_form_id: 'custom_form_id', custom_form_field_filled: 'custom_form_field_filled' }, []);
  const fields = (Array.isArray(values.custom_form_field) ? values.custom_form_field : []).filter(isPlainRecord) as CustomFormField[];
  for (const field of fields) if (CUSTOM_FORM_FIELDS_WITH_FILE_PART.includes(field.kind) && field.answer) await appendAnswerPart(formData, field);
  for (const field of fields) if (field.signup_question_kind === CUSTOM_FORM_FIELD_SIGN_UP_PHOTO && field.answer) await appendAnswerPart(formData, field);
  return formData;
}
