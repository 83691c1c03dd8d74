/**
 * The booking funnel's rules for a session of an offer group: which group detail counts, where the
 * statuses come from, the group's other sessions, those chosen with the main one, and whether a
 * group booked whole can be booked at all.
 */
import type { OfferGroup } from '@/catalogue/groupOffer/types';
import { OFFER_BOOKABLE_STATUS_BOOKABLE, OFFER_WAITING_LIST_STATUS_OPEN } from '@/catalogue/offer/rules';
import type { Offer } from '@/catalogue/offer/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';
import { groupIdOf } from './flags';

/** A session of a group listing with the verdict joined (as `bookableStatus`). */
export type GroupSession = Partial<Offer> & { bookableStatus?: { bookable_status?: number | null; waiting_list_status?: number | null; blocked_by_tags?: boolean | null } | null };

type Id = number | string;

/**
 * The group detail the funnel reads: the store keeps only the last one read, so one left from
 * another group (or any, for a session outside a group) counts as none.
 */
export function groupDetailFor(detail: OfferGroup | null | undefined, groupId: Id | null): OfferGroup | null {
  if (!isPlainRecord(detail) || groupId === null) return null;
  return String(detail.id) === String(groupId) ? detail : null;
}

/** The group's own statuses apply to a group booked whole that lists the main session. */
export function usesGroupStatuses(detail: OfferGroup | null, mainId: unknown): boolean {
  if (!detail || !detail.full_booking_only || detail.id === null || detail.id === undefined) return false;
  return Array.isArray(detail.offers) && detail.offers.some((id) => String(id) === String(mainId));
}

const without = (sessions: readonly GroupSession[] | null | undefined, mainId: unknown): GroupSession[] =>
  Array.isArray(sessions) ? sessions.filter((session) => isPlainRecord(session) && String(session.id) !== String(mainId)) : [];

/** The group's sessions other than the main one: all of them, or those still to book of a group booked whole. */
export function groupOthersOf(detail: OfferGroup | null, listed: readonly GroupSession[] | null | undefined, toBeBooked: readonly GroupSession[] | null | undefined, mainId: unknown): GroupSession[] {
  return detail?.full_booking_only ? without(toBeBooked, mainId) : without(listed, mainId);
}

const refuses = (session: GroupSession): boolean => {
  const status = session.bookableStatus;
  return !isPlainRecord(status) || status.bookable_status !== OFFER_BOOKABLE_STATUS_BOOKABLE || status.blocked_by_tags === true;
};

/** The sessions chosen with the main one: every other session of a group booked whole, else those open to booking or to the waiting list. */
export function groupPreselectionOf(detail: OfferGroup | null, others: readonly GroupSession[]): GroupSession[] {
  if (detail?.full_booking_only) return [...others];
  return others.filter((session) => {
    const status = session.bookableStatus;
    if (!isPlainRecord(status) || status.blocked_by_tags === true) return false;
    return status.bookable_status === OFFER_BOOKABLE_STATUS_BOOKABLE || status.waiting_list_status === OFFER_WAITING_LIST_STATUS_OPEN;
  });
}

export interface PreselectionOutcome {
  groupBlocked: boolean;
  /** The further sessions to set; none when the group cannot be booked whole. */
  furtherOffers: FurtherOffer[] | null;
}

const startsAfter = (session: GroupSession, now: number) => typeof session.date_start === 'string' && Date.parse(session.date_start) > now;

/**
 * The preselection of a group once its reads are in. A group booked whole is blocked when one of
 * its other sessions cannot be booked (of those not started yet, when it may be booked after its
 * start); otherwise the chosen sessions become the further ones, protected in a group booked whole.
 */
export function preselectGroup(detail: OfferGroup, others: readonly GroupSession[], preselection: readonly GroupSession[], now: number = Date.now()): PreselectionOutcome {
  if (detail.full_booking_only) {
    const considered = detail.allow_booking_after_start ? others.filter((session) => startsAfter(session, now)) : others;
    if (considered.some(refuses)) return { groupBlocked: true, furtherOffers: null };
  }
  const protectedFlag = detail.full_booking_only === true;
  return {
    groupBlocked: false,
    furtherOffers: preselection.map((session) => ({ ...(session as Offer), extra_data: { protected: protectedFlag } })),
  };
}

export { groupIdOf };
