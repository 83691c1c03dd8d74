/** Readers of the meta-activities. */
import { isPlainRecord } from '@/shell/base/toolkit';

type MetaActivityRecord = { id: number; [field: string]: unknown };
type MetaActivityReaderState = { metaActivity?: { byId?: unknown } | null };

const NO_RECORDS = Object.freeze({}) as Record<string, MetaActivityRecord>;

/** The meta-activities by id. */
export const getMetaActivityData = (state: MetaActivityReaderState): Record<string, MetaActivityRecord> => {
  const byId = state.metaActivity?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, MetaActivityRecord>) : NO_RECORDS;
};
