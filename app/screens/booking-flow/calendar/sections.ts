/**
 * The calendar's day sections: the sessions in list order, neighbours of one day grouped under the
 * day's title, each section ordered by start time. A session is placed, titled and timed in one
 * zone: its own `timezone_name`, else its establishment's, and the app's default zone for a
 * broadcast (or when neither is known).
 */
import { DateTime } from 'luxon';

import type { Offer } from '@/catalogue/offer/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { humanizeDate } from '@/ui/formatters';
import { firstKnownZone } from '@/screens/booking-flow/zones';

export interface CalendarSection {
  /** The day title, "MON 4 JAN" as the texts' language writes it. */
  title: string;
  /** A key unique among the sections, also for two sections of one day. */
  key: string;
  data: Offer[];
}

/** The zone a calendar session is shown in; undefined is the app's default zone. */
export function calendarOfferZone(offer: Partial<Offer> | null | undefined): string | undefined {
  if (!offer) return undefined;
  const activity = offer.meta_activity;
  if (isPlainRecord(activity) && activity.is_broadcast === true) return undefined;
  const establishment = isPlainRecord(offer.establishment) ? offer.establishment : undefined;
  const own = offer.timezone_name;
  const place = establishment?.tzname;
  // A list holds a handful of zones: each pair is judged once.
  const key = `${String(own)}|${String(place)}`;
  if (!zoneOfPair.has(key)) {
    if (zoneOfPair.size >= 256) zoneOfPair.clear();
    zoneOfPair.set(key, firstKnownZone(own, place));
  }
  return zoneOfPair.get(key);
}

const zoneOfPair = new Map<string, string | undefined>();

/** The start in the session's zone, read once for its day title and its place in the day. */
function zonedStart(offer: Partial<Offer>): DateTime | null {
  if (typeof offer.date_start !== 'string') return null;
  const zone = calendarOfferZone(offer);
  const start = DateTime.fromISO(offer.date_start, zone ? { zone } : {});
  return start.isValid ? start : null;
}

/** The start as hours and minutes, 930 for 09:30, in the session's zone; -1 when unreadable. */
export function startTimeKey(offer: Partial<Offer>): number {
  const start = zonedStart(offer);
  return start ? start.hour * 100 + start.minute : -1;
}

const instant = (offer: Partial<Offer>): number => (typeof offer.date_start === 'string' ? Date.parse(offer.date_start) || 0 : 0);

/** Same minute: the earlier instant first, then the smaller id, so the order never depends on the sort. */
function byStart(a: { offer: Offer; key: number }, b: { offer: Offer; key: number }): number {
  return a.key - b.key || instant(a.offer) - instant(b.offer) || Number(a.offer.id) - Number(b.offer.id);
}

export function buildCalendarSections(offers: readonly Offer[] | null | undefined, t?: unknown): CalendarSection[] {
  if (!Array.isArray(offers) || offers.length === 0) return [];
  const sections: { title: string; rows: { offer: Offer; key: number }[] }[] = [];
  for (const entry of offers) {
    if (!isPlainRecord(entry)) continue;
    const offer = entry as Offer;
    const start = zonedStart(offer);
    const title = humanizeDate(start, t).dayShort;
    const last = sections[sections.length - 1];
    const row = { offer, key: start ? start.hour * 100 + start.minute : -1 };
    if (last && last.title === title) last.rows.push(row);
    else sections.push({ title, rows: [row] });
  }
  return sections.map((section, index) => ({
    title: section.title,
    key: `${index}-${section.title}`,
    data: section.rows.sort(byStart).map((row) => row.offer),
  }));
}
