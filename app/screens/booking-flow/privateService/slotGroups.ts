/**
 * The rules of the start-time grid of one group of times: which resources' free intervals a
 * start must lie in, which establishments are worth showing, and the starts for a coach and an
 * establishment. Starts are compared as instants, so an offset written differently ("Z" or
 * "+00:00") never drops a time.
 */
import { DateTime } from 'luxon';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import { RESOURCE_ATTRIBUTION_CONSUMER } from '@/booking/privateService/types';
import { pairsOf, splitIntervalInstants, startText } from '@/screens/booking-flow/privatePasses/validity';

export type SlotsOf = (resourceIdentifier: string) => readonly unknown[];

export interface GroupService {
  establishment_attribution?: unknown;
  is_home_service?: unknown;
  establishments?: readonly unknown[] | null;
}

export interface SplitRules {
  slotsOf?: SlotsOf | null;
  duration_minutes?: number | null;
  booking_interval_minutes?: number | null;
}

export const coachKey = (coach: Pick<AssociatedCoach, 'associated_coach_id'>): string => `associated_coach:${coach.associated_coach_id}`;

/** An establishment's resource: its first association id, -1 when it has none. */
export const establishmentKey = (establishment: Pick<Establishment, 'associatedestablishment_set'> | null | undefined): string => {
  const set = establishment?.associatedestablishment_set;
  return `associated_establishment:${Array.isArray(set) && set.length > 0 ? set[0] : -1}`;
};

const establishmentCount = (service: GroupService | null | undefined) => (Array.isArray(service?.establishments) ? service.establishments.length : 0);
const consumerPicks = (service: GroupService | null | undefined) => service?.establishment_attribution === RESOURCE_ATTRIBUTION_CONSUMER && service?.is_home_service !== true;

/** The member picks among several establishments: starts must also be free there. */
export const establishmentFilterApplies = (service: GroupService | null | undefined): boolean => consumerPicks(service) && establishmentCount(service) > 1;

/** The switcher shows even for one establishment (as its name and address). */
export const switcherApplies = (service: GroupService | null | undefined, shown: readonly unknown[]): boolean =>
  shown.length > 0 && consumerPicks(service) && establishmentCount(service) >= 1;

export const instantOf = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const read = DateTime.fromISO(text);
  return read.isValid ? read.toMillis() : null;
};


// Each resource is cut once per rules record: a new search comes with a new record.
const cut = new WeakMap<SplitRules, Map<string, { instants: Set<number> }>>();

function cutOf(key: string, rules: SplitRules) {
  let byKey = cut.get(rules);
  if (!byKey) {
    byKey = new Map();
    cut.set(rules, byKey);
  }
  let entry = byKey.get(key);
  if (!entry) {
    const flat = rules.slotsOf ? rules.slotsOf(key) : [];
    entry = { instants: new Set(splitIntervalInstants(pairsOf(flat as unknown[]), rules.duration_minutes ?? 0, rules.booking_interval_minutes ?? undefined)) };
    byKey.set(key, entry);
  }
  return entry;
}

/** The split starts of one resource. */
export const startsOf = (key: string, rules: SplitRules): string[] => [...cutOf(key, rules).instants].map(startText);

// A group's starts are read once per list.
const groupInstants = new WeakMap<readonly string[], (number | null)[]>();
const instantsOfGroup = (group: readonly string[]): (number | null)[] => {
  let read = groupInstants.get(group);
  if (!read) {
    read = group.map(instantOf);
    groupInstants.set(group, read);
  }
  return read;
};

/** Every coach's starts, as instants. */
export function coachStartInstants(coachList: readonly AssociatedCoach[], rules: SplitRules): Set<number> {
  const out = new Set<number>();
  for (const coach of coachList) for (const at of cutOf(coachKey(coach), rules).instants) out.add(at);
  return out;
}

/**
 * The establishments to offer in the switcher: without coaches, those with a free interval; with
 * coaches, those with a start that a coach has free too and that lies in the group.
 */
export function shownEstablishments(establishmentList: readonly Establishment[], coachList: readonly AssociatedCoach[], group: readonly string[], rules: SplitRules): Establishment[] {
  if (coachList.length === 0) {
    return establishmentList.filter((establishment) => (rules.slotsOf ? rules.slotsOf(establishmentKey(establishment)).length > 0 : false));
  }
  const coachStarts = coachStartInstants(coachList, rules);
  const inGroup = new Set(instantsOfGroup(group));
  return establishmentList.filter((establishment) => [...cutOf(establishmentKey(establishment), rules).instants].some((at) => coachStarts.has(at) && inGroup.has(at)));
}

/**
 * The group's starts that are free for the coach (when given) and, when establishments are
 * filtered, at the establishment; without either, the group whole.
 */
export function startTimesFor(group: readonly string[], keys: readonly string[], rules: SplitRules): string[] {
  if (keys.length === 0) return [...group];
  const sets = keys.map((key) => cutOf(key, rules).instants);
  const read = instantsOfGroup(group);
  return group.filter((_start, index) => {
    const at = read[index];
    return at !== null && sets.every((set) => set.has(at));
  });
}

/**
 * Whether a start can be booked with the current choice: some chosen coach has it free and, when
 * the member picks the establishment, some chosen establishment too. Null when nothing narrows.
 */
export function bookableStart(service: GroupService | null | undefined, coaches: readonly AssociatedCoach[], establishments: readonly Establishment[], rules: SplitRules): ((start: string) => boolean) | null {
  const sets: Set<number>[] = [];
  if (coaches.length > 0) sets.push(coachStartInstants(coaches, rules));
  if (establishmentFilterApplies(service) && establishments.length > 0) {
    const free = new Set<number>();
    for (const establishment of establishments) for (const at of cutOf(establishmentKey(establishment), rules).instants) free.add(at);
    sets.push(free);
  }
  if (sets.length === 0) return null;
  return (start) => {
    const at = instantOf(start);
    return at !== null && sets.every((set) => set.has(at));
  };
}
