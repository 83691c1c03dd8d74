/**
 * Readers of the custom forms that the home's hold needs (stand-in until the custom-form slice is
 * built): the forms the member still has to fill, and whether they are being loaded.
 */
import { isPlainRecord } from '@/shell/base/toolkit';

type CustomFormRecord = { id: number; fields?: unknown[]; [extra: string]: unknown };

interface CustomFormReaderState {
  customForm?: {
    byId?: Record<string, unknown>;
    notifications?: { loading?: boolean; customForm?: { missingCustomFormInfos?: unknown } | null } | null;
    filled?: { loading?: boolean } | null;
  } | null;
}

const NO_IDS: number[] = [];

/** The `custom_form_id` of every missing form, in order. */
export const getCustomFormMissingList = (state: CustomFormReaderState): number[] => {
  const infos = state?.customForm?.notifications?.customForm?.missingCustomFormInfos;
  if (!Array.isArray(infos)) return NO_IDS;
  return infos.map((info) => (isPlainRecord(info) ? info.custom_form_id : undefined)).filter((id): id is number => typeof id === 'number');
};

const enabledFields = (fields: unknown): unknown[] | undefined =>
  Array.isArray(fields) ? fields.filter((field) => isPlainRecord(field) && field.enabled !== false) : undefined;

/** The records of the ids, in their order, each with only its enabled fields; an id not loaded gives nothing usable. */
export const getCustomFormListWithEnableField = (state: CustomFormReaderState, ids?: readonly unknown[]): (CustomFormRecord | null)[] => {
  const byId = state?.customForm?.byId;
  return (Array.isArray(ids) ? ids : getCustomFormMissingList(state)).map((id) => {
    const record = isPlainRecord(byId) ? byId[String(id)] : undefined;
    return isPlainRecord(record) && typeof record.id === 'number' ? ({ ...record, fields: enabledFields(record.fields) } as CustomFormRecord) : null;
  });
};

/** Whether the missing forms are being asked. */
export const getCustomFormLoading = (state: CustomFormReaderState): boolean => state?.customForm?.notifications?.loading === true;
