/** Readers of the coach space's sessions and the joins that put records in place of their ids. */
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import { getEstablishmentData } from '@/catalogue/establishment/selectors';
import { _getLevelsDetails } from '@/catalogue/level/selectors';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import { getCustomAppFranchisorIdentifier, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { createSelector, entryOf, isPlainRecord, pagedListInitialState, recordsOfIds } from '@/shell/base/toolkit';
import type { QueryValue } from '@/shell/base/urlParams';
import type { CoachReaderState } from '@/catalogue/coach/types';
import type { EstablishmentReaderState } from '@/catalogue/establishment/types';
import type { LevelReaderState } from '@/catalogue/level/types';
import type { MetaActivityReaderState } from '@/catalogue/metaActivity/types';
import type { CoachInterfaceReaderState, CoachOfferListState, Offer } from './types';

type State = CoachInterfaceReaderState;
/** What the joins read besides the slice. */
type JoinState = State & MetaActivityReaderState & CoachReaderState & EstablishmentReaderState & LevelReaderState;
export type CoachListKey = 'mainList' | 'byMetaActivity' | 'pastActivity';

type NormalList = CoachOfferListState & { resets: number; loadingSince: number };

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly number[] = Object.freeze([]);
const mapOf = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function storedList(state: State, key: unknown): unknown {
  const offer = state?.coachInterface?.offer;
  if (!isPlainRecord(offer)) return undefined;
  if (key === 'pastActivity') return isPlainRecord(offer.pastActivity) ? offer.pastActivity.byMetaActivity : undefined;
  return key === 'mainList' || key === 'byMetaActivity' ? offer[key] : undefined;
}

/** One listing as stored, its fields completed: always a listing, whatever the slice holds. */
export function getCoachListState(state: State, key: CoachListKey): NormalList {
  const list = storedList(state, key);
  const stored = isPlainRecord(list) ? (list as Partial<CoachOfferListState>) : {};
  return {
    ...pagedListInitialState<number>(),
    ...stored,
    allIds: Array.isArray(stored.allIds) ? stored.allIds : (NO_IDS as number[]),
    loading: stored.loading === true,
    resets: whole(stored.resets),
    loadingSince: whole(stored.loadingSince),
  } as NormalList;
}

/** The sessions by id. */
export const getCoachOfferData = (state: State): Record<string, Offer> => mapOf(state?.coachInterface?.offer?.byId);

const idsOf = (key: CoachListKey) => (state: State) => {
  const ids = (storedList(state, key) as { allIds?: unknown } | undefined)?.allIds;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** Whether the agenda's page is being asked for. */
export const getCoachOfferMainListLoading = (state: State): boolean => getCoachListState(state, 'mainList').loading;

/** The agenda's sessions, in the order of the answers. */
export const getCoachOfferMainList: (state: State) => Offer[] = createSelector([idsOf('mainList'), getCoachOfferData], (ids, byId) => recordsOfIds(ids, byId));

const studioCoach = (coaches: Record<string, unknown>, company: unknown, coachId: unknown): unknown => {
  const studio = entryOf(coaches, company);
  return isPlainRecord(studio) ? entryOf(mapOf(studio.byId), coachId) : undefined;
};

type Joins = [customLevel: unknown, metaActivity: unknown, coach: unknown, substitute: unknown, establishment: unknown];
const joinedRows = new WeakMap<Offer, { joins: Joins; row: Offer }>();

/**
 * The agenda's sessions with their level, activity, coach, substitute and establishment in place of
 * the ids. A session whose record and joined records are unchanged keeps its joined row, so an
 * answer that completes some rows redraws only those.
 */
export const getCoachOfferMainListWithRelatedField: (state: JoinState) => Offer[] = createSelector(
  [getCoachOfferMainList, _getLevelsDetails, getMetaActivityData, getAssociatedCoachData, getEstablishmentData],
  (offers, levels, metaActivities, coachData, establishments) => {
    const coaches = coachData as Record<string, unknown>;
    return offers.map((offer) => {
      const substitute = offer.coach_override === null || offer.coach_override === undefined ? null : (studioCoach(coaches, offer.company, offer.coach_override) ?? null);
      const joins: Joins = [
        entryOf(levels, offer.custom_level),
        entryOf(metaActivities, offer.meta_activity),
        studioCoach(coaches, offer.company, offer.coach) ?? NO_RECORDS,
        substitute,
        entryOf(establishments, offer.establishment),
      ];
      const kept = joinedRows.get(offer);
      if (kept && kept.joins.every((value, index) => value === joins[index])) return kept.row;
      const row = { ...offer, customLevel: joins[0], meta_activity: joins[1], coach: joins[2], coach_override: joins[3], establishment: joins[4] } as Offer;
      joinedRows.set(offer, { joins, row });
      return row;
    });
  },
);

/**
 * One stored session with its activity, establishment and coach in place of the ids (missing while
 * not loaded) and, only when it has one, its substitute; null for a session not stored. Built at
 * each call.
 */
export function getOfferById(state: JoinState, offerId: unknown): Offer | null {
  const offer = entryOf(getCoachOfferData(state), offerId);
  if (!isPlainRecord(offer)) return null;
  const coaches = getAssociatedCoachData(state) as Record<string, unknown>;
  const joined: Offer = {
    ...offer,
    meta_activity: entryOf(getMetaActivityData(state), offer.meta_activity) as Offer['meta_activity'],
    establishment: entryOf(getEstablishmentData(state), offer.establishment) as Offer['establishment'],
    coach: studioCoach(coaches, offer.company, offer.coach) as Offer['coach'],
  };
  if (offer.coach_override !== null && offer.coach_override !== undefined) {
    joined.coach_override = studioCoach(coaches, offer.company, offer.coach_override) as Offer['coach_override'];
  }
  return joined;
}

const withMetaActivity = (offers: Offer[], metaActivities: Record<string, unknown>): Offer[] =>
  offers.map((offer) => ({ ...offer, meta_activity: entryOf(metaActivities, offer.meta_activity) as Offer['meta_activity'] }));

/** The coming sessions of the activity open, with their activity. */
export const getMetaActivityOfferList: (state: JoinState) => Offer[] = createSelector(
  [idsOf('byMetaActivity'), getCoachOfferData, getMetaActivityData],
  (ids, byId, metaActivities) => withMetaActivity(recordsOfIds(ids, byId), metaActivities),
);

/** The past sessions of the activity open, newest first, with their activity. */
export const getMetaActivityPastOfferList: (state: JoinState) => Offer[] = createSelector(
  [idsOf('pastActivity'), getCoachOfferData, getMetaActivityData],
  (ids, byId, metaActivities) => withMetaActivity(recordsOfIds(ids, byId), metaActivities),
);

/**
 * The studio scope of the coach lists: the app's studio in a custom app without a franchisor, the
 * franchisor in a franchisor app, nothing in the general app.
 */
export function getCustomAppFilterParam(state: ConfigurationReaderState): { company?: QueryValue; franchise?: QueryValue } {
  const franchisor = getCustomAppFranchisorIdentifier(state);
  const hasFranchisor = franchisor !== null && franchisor !== undefined && franchisor !== '';
  if (getIsCustomApp(state) && !hasFranchisor) return { company: getCustomAppIdentifier(state) as QueryValue };
  if (hasFranchisor) return { franchise: franchisor as QueryValue };
  return {};
}
