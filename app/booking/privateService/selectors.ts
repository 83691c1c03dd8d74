/** Readers of the private services. */
import { isPlainRecord } from '@/shell/base/toolkit';

type PrivateServiceReaderState = { privateService?: { privateService?: { byId?: unknown } | null } | null };

const NO_RECORDS = Object.freeze({}) as Record<string, never>;

/** The private-service records by id (an empty record while none is held). */
export const getPrivateServiceData = (state: PrivateServiceReaderState): Record<string, Record<string, unknown>> => {
  const byId = state.privateService?.privateService?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, Record<string, unknown>>) : NO_RECORDS;
};
