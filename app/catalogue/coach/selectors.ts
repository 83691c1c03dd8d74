/** Readers of the associated coaches, and the join of association ids. */
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import { studioKey } from './reducer';
import type { AssociatedCoach, AssociatedCoachState, CoachReaderState } from './types';

const NO_PART = Object.freeze({}) as Partial<AssociatedCoachState>;
const NO_COACHES: readonly AssociatedCoach[] = Object.freeze([]);

/**
 * The associated-coach part: `byId` by association id, and a member per studio id with that
 * studio's `byId` by coach id. An empty record when the slice has none.
 */
export const getAssociatedCoachData = (state: CoachReaderState): Partial<AssociatedCoachState> => {
  const part = state.coach?.associatedCoach;
  return isPlainRecord(part) ? part : NO_PART;
};

const idOrder = (a: AssociatedCoach, b: AssociatedCoach) => Number(a.id) - Number(b.id);

/** A studio's coaches loaded by coach id, in ascending id order; empty when none is stored. */
export const getAssociatedCoachList: (state: CoachReaderState, companyId: unknown) => readonly AssociatedCoach[] = createSelector(
  [getAssociatedCoachData, (_state: CoachReaderState, companyId: unknown) => companyId],
  (part, companyId) => {
    const key = studioKey(companyId);
    const studio = key === null ? undefined : entryOf(part as Record<string, unknown>, key);
    const byId = isPlainRecord(studio) && isPlainRecord(studio.byId) ? studio.byId : null;
    if (!byId) return NO_COACHES;
    return Object.freeze((Object.values(byId).filter(isPlainRecord) as AssociatedCoach[]).sort(idOrder));
  },
);

const associationMap = (state: CoachReaderState): Record<string, AssociatedCoach> => {
  const byId = getAssociatedCoachData(state).byId;
  return isPlainRecord(byId) ? (byId as Record<string, AssociatedCoach>) : (NO_PART as Record<string, AssociatedCoach>);
};

/**
 * Wraps a selector of a record or a list of records carrying `coaches` as association ids (a
 * private service): each id becomes its coach; ids without a stored coach are dropped.
 */
export const withAssociatedCoachList = createEnricher<{ coaches?: unknown }>([associationMap], (record, byId: Record<string, AssociatedCoach>) =>
  Array.isArray(record.coaches)
    ? { coaches: record.coaches.map((id) => entryOf(byId, id)).filter((found): found is AssociatedCoach => isPlainRecord(found)) }
    : {},
);
