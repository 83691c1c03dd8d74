/** Readers of the levels, and the joins that put level records in place of level ids. */
import { createEnricher, createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { Level, LevelReaderState } from './types';

const NO_LEVELS: Record<string, Level> = Object.freeze({}) as Record<string, Level>;

/** The levels by id. */
export const _getLevelsDetails = (state: LevelReaderState): Record<string, Level> => {
  const byId = state.level?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, Level>) : NO_LEVELS;
};

/** The stored level, or nothing. */
export const getLevel = (state: LevelReaderState, levelId: unknown): Level | undefined => entryOf(_getLevelsDetails(state), levelId);

const idOrder = (a: Level, b: Level) => Number(a.id) - Number(b.id);

/** Every stored level in ascending order of id; the same list object while the levels are unchanged. */
export const getAllLevels: (state: LevelReaderState) => readonly Level[] = createSelector([_getLevelsDetails], (byId) =>
  Object.freeze(Object.values(byId).filter(isPlainRecord).sort(idOrder)),
);

/** The enabled levels, in ascending order of id, whatever company each belongs to (a level names none). */
export const getActiveLevels: (state: LevelReaderState) => readonly Level[] = createSelector([getAllLevels], (levels) =>
  Object.freeze(levels.filter((level) => level.enabled === true)),
);

export const getLevelsIsLoading = (state: LevelReaderState): boolean => state.level?.loading === true;

export const getLevelsError = (state: LevelReaderState): unknown => state.level?.error ?? null;

/** Wraps a selector of a record or a list: each record gains `customLevel`, the stored level its `custom_level` names. */
export const withCustomLevel = createEnricher<{ custom_level?: unknown }>([_getLevelsDetails], (record, byId: Record<string, Level>) => ({
  customLevel: entryOf(byId, record.custom_level),
}));

/** Wraps a selector of a record or a list: each record's `level` id is replaced by the stored level. */
export const withLevel = createEnricher<{ level?: unknown }>([_getLevelsDetails], (record, byId: Record<string, Level>) => ({
  level: entryOf(byId, record.level),
}));
