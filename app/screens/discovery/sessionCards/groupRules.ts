/** What a group card shows of its sessions: coaches and substitutes, the status and the session a press selects. */
import type { AssociatedCoachState } from '@/catalogue/coach/types';
import type { CompanyTheme } from '@/catalogue/company/types';
import { getCoachDisplayName, getIsTooLateToBookOffer, getIsTooSoonToBookOffer } from '@/catalogue/offer/rules';
import type { OfferFeature } from '@/catalogue/offer/types';
import { BOOKABLE_COLOR, UNAVAILABLE_COLOR, type GroupEntry, type StatusLine } from './shared';

const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const idKey = (value: unknown): string | null => {
  if (!filled(value)) return null;
  if (typeof value === 'object') return filled((value as { id?: unknown }).id) ? String((value as { id: unknown }).id) : null;
  return String(value);
};

/** The distinct coach ids of the sessions, then the distinct substitute ids that are not coaches, in order of first appearance. */
export function groupCoachIds(sessions: GroupEntry[]): { coachIds: string[]; substituteIds: string[] } {
  const coachIds: string[] = [];
  for (const session of sessions) {
    const id = idKey(session.coach);
    if (id !== null && !coachIds.includes(id)) coachIds.push(id);
  }
  const substituteIds: string[] = [];
  for (const session of sessions) {
    const id = idKey(session.coach_override);
    if (id !== null && !coachIds.includes(id) && !substituteIds.includes(id)) substituteIds.push(id);
  }
  return { coachIds, substituteIds };
}

type CoachRecord = { name?: unknown; firstname?: unknown };

function coachesOfCompany(coaches: Partial<AssociatedCoachState> | null | undefined, company: unknown): Record<string, CoachRecord> {
  if (!coaches || typeof coaches !== 'object' || !filled(company)) return {};
  const studio = (coaches as Record<string, unknown>)[String(company)];
  const byId = studio && typeof studio === 'object' ? (studio as { byId?: unknown }).byId : undefined;
  return byId && typeof byId === 'object' ? (byId as Record<string, CoachRecord>) : {};
}

/**
 * The names found for the ids, joined by " / ". An id without a record is skipped and leaves no
 * separator behind.
 */
export function groupCoachNames(
  ids: string[],
  coaches: Partial<AssociatedCoachState> | null | undefined,
  company: unknown,
  nameOf: (coach: CoachRecord) => string | undefined,
): string {
  const byId = coachesOfCompany(coaches, company);
  const names: string[] = [];
  for (const id of ids) {
    const record = byId[id];
    if (!record || typeof record !== 'object') continue;
    const name = nameOf(record);
    if (name) names.push(name);
  }
  return names.join(' / ');
}

export const displayNameOf = (theme: Partial<CompanyTheme> | null | undefined) => (coach: CoachRecord) =>
  getCoachDisplayName(theme?.coach_display, coach.name, coach.firstname);

export const fullNameOf = (coach: CoachRecord): string | undefined => (typeof coach.name === 'string' && coach.name !== '' ? coach.name : undefined);

const isEmptyEntry = (session: GroupEntry): boolean => !filled(session.id);

/** The status of a group booked one by one; an empty entry is neither too soon, too late nor full. */
export function perSessionStatus(sessions: GroupEntry[]): StatusLine & { available: boolean } {
  const every = (test: (session: GroupEntry) => boolean) => sessions.length > 0 && sessions.every((session) => !isEmptyEntry(session) && test(session));
  if (every((session) => getIsTooSoonToBookOffer(session))) {
    return { statusText: 'status.notBookableYet', statusColor: UNAVAILABLE_COLOR, statusIcon: 'hourglass-empty', available: false };
  }
  if (every((session) => getIsTooLateToBookOffer(session))) {
    return { statusText: 'status.hasExpired', statusColor: UNAVAILABLE_COLOR, statusIcon: 'cancel', available: false };
  }
  if (every((session) => session.full === true)) {
    return { statusText: 'status.isFull', statusColor: UNAVAILABLE_COLOR, statusIcon: 'cancel', available: false };
  }
  return { statusText: 'status.isBookable', statusColor: BOOKABLE_COLOR, statusIcon: 'check-circle', available: true };
}

/** The first session with an id that its verdict says can be booked, or nothing. */
export function firstBookableSession(sessions: GroupEntry[], featureOf: (session: GroupEntry) => Partial<OfferFeature> | null | undefined): GroupEntry | undefined {
  return sessions.find((session) => !isEmptyEntry(session) && featureOf(session)?.isBookable === true);
}
