/**
 * The rules of the member's booking list, apart from its drawing: which section an entry goes in,
 * whose studio it belongs to, what its card shows of the coach, the live-video address, the
 * waiting-list position reads and what the cancellation sheets say.
 */
import { WAITING_LIST_DYNAMIC_ORDERED } from '@/booking/waitingList/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import { isPlainRecord } from '@/shell/base/toolkit';
import { firstKnownZone } from '@/screens/booking-flow/zones';
import { localDate } from '@/ui/formatters/date';
import { formatDate } from '@/ui/formatters/dateFormats';

type AnyRecord = Record<string, any>;

export type SectionType = 'option' | 'booking-future' | 'booking-past';

export interface BookingSection {
  type: SectionType;
  title: string;
  data: AnyRecord[];
}

/** An entry that started less than this long ago is still to come. */
export const PAST_GRACE_MS = 30 * 60 * 1000;

const recordOf = (value: unknown): AnyRecord | undefined => (isPlainRecord(value) ? (value as AnyRecord) : undefined);

/** "booking", "private_booking", or "option" for a waiting-list entry (which carries no kind). */
export function entryKind(entry: AnyRecord | null | undefined): string {
  const kind = entry?.object_type;
  return typeof kind === 'string' && kind !== '' ? kind : 'option';
}

/** When the entry starts, as the backend sent it. */
export function entryStart(entry: AnyRecord | null | undefined): unknown {
  if (!entry) return undefined;
  const kind = entryKind(entry);
  if (kind === 'private_booking') return entry.date_start;
  if (kind === 'option') return recordOf(entry.offer)?.date_start;
  return entry.offer_date_start;
}

const startMillis = (entry: AnyRecord): number => {
  const start = entryStart(entry);
  return typeof start === 'string' ? Date.parse(start) : Number.NaN;
};

/**
 * The list's three sections, always all three and in this order, or none when there is nothing
 * at all. An entry whose start cannot be read stays among the bookings to come.
 */
export function getSections(
  bookings: readonly AnyRecord[],
  options: readonly AnyRecord[],
  translate: (key: string) => string,
  now: number = Date.now(),
): BookingSection[] {
  if (bookings.length === 0 && options.length === 0) return [];
  const limit = now - PAST_GRACE_MS;
  const future: AnyRecord[] = [];
  const past: AnyRecord[] = [];
  for (const entry of bookings) (startMillis(entry) < limit ? past : future).push(entry);
  return [
    { type: 'option', title: translate('sectionTitle.option'), data: [...options] },
    { type: 'booking-future', title: translate('sectionTitle.future'), data: future },
    { type: 'booking-past', title: translate('sectionTitle.past'), data: past },
  ];
}

/** The list's key of an entry: its id and kind. */
export const entryKey = (entry: AnyRecord, index: number): string => (entry?.id === undefined ? `entry-${index}` : `${String(entry.id)}:${entryKind(entry)}`);

/** The studio an entry belongs to: its private service's, else its activity's. */
export function entryStudio(entry: AnyRecord): unknown {
  if (entryKind(entry) === 'private_booking') return recordOf(entry.private_service)?.company;
  return recordOf(entry.meta_activity)?.company;
}

/** What a studio's theme says of the coach line; without a theme the line is hidden. */
export function coachSettings(theme: AnyRecord | null | undefined): { hideCoach: boolean; coachDisplay: unknown } {
  const hide = theme?.hideCoach;
  return { hideCoach: typeof hide === 'boolean' ? hide : true, coachDisplay: theme?.coach_display };
}

const names = (coach: AnyRecord | undefined, coachDisplay: unknown) => getCoachDisplayName(coachDisplay, coach?.name, coach?.firstname) ?? '';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The person line of a card: the coach, or in the coach variant the member. */
export function personText(entry: AnyRecord, coachDisplay: unknown, asCoach = false): string {
  const kind = entryKind(entry);
  if (asCoach && kind !== 'booking') {
    const member = recordOf(entry.member);
    return member ? text(member.name) : ' - ';
  }
  if (kind === 'booking') {
    const override = recordOf(entry.coach_override);
    return names(override ?? recordOf(entry.coach), coachDisplay);
  }
  if (kind === 'private_booking') return names(recordOf(entry.coach), coachDisplay);
  const offer = recordOf(entry.offer);
  const offerOverride = recordOf(offer?.coach_override);
  if (offerOverride) return names(offerOverride, coachDisplay);
  return getCoachDisplayName(coachDisplay, recordOf(offer?.coach)?.name, recordOf(entry.coach)?.firstname) ?? '';
}

/** The address line of a card. */
export function entryAddress(entry: AnyRecord): string {
  if (entryKind(entry) === 'private_booking') return text(entry.address);
  return text(recordOf(recordOf(entry.establishment)?.location)?.address);
}

/** The zone a card's start is shown in: none for a broadcast (the app's zone), else the establishment's. */
export function cardZone(entry: AnyRecord): string | undefined {
  const activity = entryKind(entry) === 'private_booking' ? recordOf(entry.private_service) : recordOf(entry.meta_activity);
  if (!activity || activity.is_broadcast === true) return undefined;
  return firstKnownZone(recordOf(entry.establishment)?.tzname);
}

/** The live-video address of a room; throws when the room names none. */
export function buildBroadcastUrl(room: AnyRecord | null | undefined): string {
  const provider = room?.provider;
  const name = typeof room?.room === 'string' ? room.room : '';
  if (provider !== 'custom') return `https://${text(room?.domain)}/${name}`;
  if (name === '') throw new Error('Room information is missing');
  return /http/i.test(name) ? name : `http://${name}`;
}

/** How many offers one position request names. */
export const POSITION_SLICE = 15;

/** The entries' offer ids, in list order, cut into the slices of the position requests. */
export function positionSlices(options: readonly AnyRecord[]): unknown[][] {
  const ids = options.map((entry) => recordOf(entry.offer)?.id).filter((id) => id !== undefined && id !== null);
  const slices: unknown[][] = [];
  for (let i = 0; i < ids.length; i += POSITION_SLICE) slices.push(ids.slice(i, i + POSITION_SLICE));
  return slices;
}

export type WaitingStatus = { key: 'status.position'; position: unknown; size: unknown } | { key: 'status.onHold' };

/** The status of an entry that is not convertible: its place on an ordered list, else on hold. */
export function waitingStatus(position: AnyRecord | null | undefined): WaitingStatus {
  if (position && position.dynamic === WAITING_LIST_DYNAMIC_ORDERED) {
    return { key: 'status.position', position: position.member_position, size: position.waiting_list_size };
  }
  return { key: 'status.onHold' };
}

/** The one zone a sheet reads dates in: the entry's, else its establishment's, else the app's (undefined). */
export function sheetZone(entry: AnyRecord | null | undefined): string | undefined {
  return firstKnownZone(entry?.timezone_name, recordOf(entry?.establishment)?.tzname);
}

/** The date in a sheet's title: weekday and month written out, the 24-hour clock. */
export function sheetTitleDate(entry: AnyRecord | null | undefined): string {
  const start = localDate(entryStart(entry) as string, sheetZone(entry));
  return start ? start.toFormat('cccc d MMMM yyyy HH:mm') : '';
}

export interface RefundLine {
  id: unknown;
  key: 'dialog.cancel.content.willBeRefund' | 'dialog.cancel.content.willNotBeRefund';
  day: string;
}

const refundLine = (booking: AnyRecord, zone: string | undefined): RefundLine => ({
  id: booking.id,
  key: booking.is_discardable === true ? 'dialog.cancel.content.willBeRefund' : 'dialog.cancel.content.willNotBeRefund',
  day: formatDate(text(booking.offer_date_start), 'L', zone),
});

/** The group a booking's session belongs to, or undefined. */
export const entryGroup = (entry: AnyRecord | null | undefined): unknown => recordOf(entry?.offer)?.group ?? undefined;

/**
 * The refund lines of a grouped booking: its own first, then each related booking but itself, in
 * their order; none for a booking in no group or before the related bookings have come.
 */
export function refundLines(entry: AnyRecord | null | undefined, related: readonly AnyRecord[]): RefundLine[] {
  if (!entry || entryGroup(entry) === undefined || related.length === 0) return [];
  const zone = sheetZone(entry);
  return [refundLine(entry, zone), ...related.filter((booking) => isPlainRecord(booking) && String(booking.id) !== String(entry.id)).map((booking) => refundLine(booking, zone))];
}
