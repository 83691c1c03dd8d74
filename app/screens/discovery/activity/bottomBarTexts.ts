/** The title and subtitle of the detail's bottom bar, for the chosen session or its group. */
import { DateTime } from 'luxon';

import type { OfferGroup } from '@/catalogue/groupOffer/types';
import type { Offer } from '@/catalogue/offer/types';

/** The device's own zone, read once. */
export const DEVICE_ZONE: string | undefined = (() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
})();

export const NO_CHOICE_TEXT = ' - ';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The session's start in its own zone, else in `fallbackZone` (the date library's default when none). */
export function startOf(offer: Partial<Offer> | null | undefined, fallbackZone?: string): DateTime | null {
  if (!offer || typeof offer.date_start !== 'string') return null;
  const zone = (typeof offer.timezone_name === 'string' && offer.timezone_name) || fallbackZone;
  const start = DateTime.fromISO(offer.date_start, zone ? { zone } : {});
  return start.isValid ? start : null;
}

const shortDate = (offer: Partial<Offer> | undefined): string => startOf(offer, DEVICE_ZONE)?.toLocaleString(DateTime.DATE_SHORT) ?? '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function bottomBarTexts(
  t: Translate,
  selectedOffer: Offer | null | undefined,
  group: OfferGroup | null | undefined,
  firstOffer: Partial<Offer> | undefined,
  lastOffer: Partial<Offer> | undefined,
  /** The app's language, for the weekday and month names. */
  locale?: string,
): { title: string; subtitle: string } {
  if (group) {
    return { title: text(group.name), subtitle: t('offer:slotCard.groupDate', { start: shortDate(firstOffer), end: shortDate(lastOffer) }) };
  }
  if (!selectedOffer) return { title: NO_CHOICE_TEXT, subtitle: NO_CHOICE_TEXT };
  const read = startOf(selectedOffer);
  const start = read && locale ? read.setLocale(locale) : read;
  const title = text(selectedOffer.name_override) || text(selectedOffer.name) || (start ? start.toFormat('cccc') : '');
  return { title, subtitle: start ? start.toLocaleString(DateTime.DATE_MED) : '' };
}
