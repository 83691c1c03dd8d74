/**
 * What a calendar row says about its session and whether it can be pressed, from the session's
 * status flags and the member's booked and waiting-list ids. The rules apply in order; a later
 * rule's label wins, and a rule that takes the press away takes it for good.
 */
import { getOfferStatus } from '@/catalogue/offer/rules';
import type { Offer, OfferStatusFlags } from '@/catalogue/offer/types';
import { isPlainRecord } from '@/shell/base/toolkit';

/** A colour of the palette by name, or a fixed one. */
export type StatusColor = 'red' | 'black' | 'orange' | 'primaryDark';

export interface CalendarRowStatus {
  /** A key of the "offer" texts, or null for none. */
  label: string | null;
  labelColor: StatusColor;
  background: string | null;
  pressable: boolean;
}

export const STATUS_GREY = '#DEDEDE';
export const REGISTERED_TINT = 'rgba(16, 158, 94, 0.15)';
export const WAITING_LIST_TINT = 'rgba(184, 127, 6, 0.15)';

/** What a row shows before its session can be judged: closed on every count. */
export const CLOSED_FLAGS: OfferStatusFlags = Object.freeze({
  isAvailable: false,
  isWaitingListFull: true,
  isTooLate: true,
  isTooSoon: true,
  isFull: true,
  isBookable: false,
}) as OfferStatusFlags;

/** The session's flags once its meta-activity has arrived (its booking minutes count), else the closed ones. */
export function calendarRowFlags(offer: Partial<Offer> | null | undefined): OfferStatusFlags {
  if (!offer || !isPlainRecord(offer.meta_activity)) return CLOSED_FLAGS;
  return getOfferStatus(offer as Offer);
}

const holds = (ids: readonly unknown[] | null | undefined, id: unknown): boolean =>
  Array.isArray(ids) && id !== null && id !== undefined && ids.some((entry) => String(entry) === String(id));

export function calendarRowStatus(
  flags: OfferStatusFlags,
  offerId: unknown,
  registeredIds?: readonly unknown[] | null,
  waitingListIds?: readonly unknown[] | null,
  isCoachVariant = false,
): CalendarRowStatus {
  const status: CalendarRowStatus = { label: null, labelColor: 'black', background: null, pressable: true };
  const set = (label: string, labelColor: StatusColor, background: string | null, removesPress: boolean) => {
    status.label = label;
    status.labelColor = labelColor;
    if (background !== null) status.background = background;
    if (removesPress) status.pressable = false;
  };
  if (flags.isFull && flags.isWaitingListFull) set('status.isFull', 'red', STATUS_GREY, true);
  if (flags.isFull && !flags.isWaitingListFull) set('status.onWaitingList', 'orange', null, false);
  if (flags.isTooLate) set('status.hasExpired', 'red', STATUS_GREY, true);
  if (flags.isTooSoon) set('status.notBookableYet', 'primaryDark', STATUS_GREY, true);
  if (holds(registeredIds, offerId)) set('status.registered', 'primaryDark', REGISTERED_TINT, false);
  if (holds(waitingListIds, offerId)) set('status.waitingListRegistered', 'primaryDark', WAITING_LIST_TINT, false);
  if (!flags.isAvailable) set('status.disabled', 'black', STATUS_GREY, true);
  if (isCoachVariant) status.pressable = true;
  return status;
}
