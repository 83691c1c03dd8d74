/** Readers of the coach space's sessions and the joins that put records in place of their ids. */
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import { getEstablishmentData } from '@/catalogue/establishment/selectors';
import { _getLevelsDetails } from '@/catalogue/level/selectors';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import { getCustomAppFranchisorIdentifier, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { createSelector, entryOf, isPlainRecord, recordsOfIds } from '@/shell/base/toolkit';
import type { QueryValue } from '@/shell/base/urlParams';
import type { CoachReaderState } from '@/catalogue/coach/types';
import type { EstablishmentReaderState } from '@/catalogue/establishment/types';
import type { LevelReaderState } from '@/catalogue/level/types';
import type { MetaActivityReaderState } from '@/catalogue/metaActivity/types';
import { getCoachListState, NO_IDS, storedList, type CoachListKey } from './listState';
import type { CoachInterfaceReaderState, Offer } from './types';

type State = CoachInterfaceReaderState;
/** What the joins read besides the slice. */
type JoinState = State & MetaActivityReaderState & CoachReaderState & EstablishmentReaderState & LevelReaderState;

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const mapOf = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);

export { getCoachListState, type CoachListKey } from './listState';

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


interface JoinedRow {
  offer: Offer;
  customLevel: unknown;
  metaActivity: unknown;
  coach: unknown;
  substitute: unknown;
  establishment: unknown;
  row: Offer;
}

const hasOwn = Object.prototype.hasOwnProperty;
/** The record of a map under an id; nothing for an id of another kind or one the map does not hold itself. */
const at = (map: Record<string, unknown>, id: unknown): unknown =>
  (typeof id === 'number' || typeof id === 'string') && hasOwn.call(map, id) ? map[id as string] : undefined;

// The rows of the last computation, by session id: a row whose inputs are all unchanged is kept.
let lastRows = new Map<unknown, JoinedRow>();

/**
 * The agenda's sessions with their level, activity, coach, substitute and establishment in place of
 * the ids. A session whose record and joined records are unchanged keeps its joined row, so an
 * answer that completes some rows redraws only those.
 */
export const getCoachOfferMainListWithRelatedField: (state: JoinState) => Offer[] = createSelector(
  [getCoachOfferMainList, _getLevelsDetails, getMetaActivityData, getAssociatedCoachData, getEstablishmentData],
  (offers, levels, metaActivities, coachData, establishments) => {
    const studios = new Map<unknown, Record<string, unknown>>();
    const coachesOf = (company: unknown): Record<string, unknown> => {
      let byId = studios.get(company);
      if (!byId) {
        const studio = at(coachData as Record<string, unknown>, company);
        byId = isPlainRecord(studio) ? mapOf(studio.byId) : NO_RECORDS;
        studios.set(company, byId);
      }
      return byId;
    };
    const previous = lastRows;
    const rows = new Map<unknown, JoinedRow>();
    const list = offers.map((offer) => {
      const coaches = coachesOf(offer.company);
      const customLevel = at(levels, offer.custom_level);
      const metaActivity = at(metaActivities, offer.meta_activity);
      const coach = at(coaches, offer.coach) ?? NO_RECORDS;
      const substitute = offer.coach_override === null || offer.coach_override === undefined ? null : (at(coaches, offer.coach_override) ?? null);
      const establishment = at(establishments, offer.establishment);
      const kept = previous.get(offer.id);
      let joined: JoinedRow;
      if (
        kept &&
        kept.offer === offer &&
        kept.customLevel === customLevel &&
        kept.metaActivity === metaActivity &&
        kept.coach === coach &&
        kept.substitute === substitute &&
        kept.establishment === establishment
      ) {
        joined = kept;
      } else {
        const row = { ...offer, customLevel, meta_activity: metaActivity, coach, coach_override: substitute, establishment } as unknown as Offer;
        joined = { offer, customLevel, metaActivity, coach, substitute, establishment, row };
      }
      rows.set(offer.id, joined);
      return joined.row;
    });
    lastRows = rows;
    return list;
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
