/** What the session card shows of a session: its status line, whether a press counts, its coach line and credit price. */
import { getCoachDisplayName, getOfferStatus } from '@/catalogue/offer/rules';
import type { Offer, OfferStatusFlags } from '@/catalogue/offer/types';
import type { CompanyTheme } from '@/catalogue/company/types';
import type { ColorPalette } from '@/ui/palette';
import { BOOKABLE_COLOR, UNAVAILABLE_COLOR, type StatusLine } from './shared';

type ThemeInput = Partial<CompanyTheme> | null | undefined;

/**
 * The card's flags: the offer with the card's meta-activity in place of its own (absent when the
 * caller gives none, so the window is judged from `booking_window_status` alone), without verdicts.
 */
export function slotCardFlags(offer: Partial<Offer> | null | undefined, metaActivity: unknown): OfferStatusFlags {
  return getOfferStatus({ ...(offer ?? {}), meta_activity: (metaActivity ?? undefined) as Offer['meta_activity'] }, [], []);
}

/** The one status line of a session: the first row that holds. */
export function slotCardStatus(flags: OfferStatusFlags, colors: ColorPalette): StatusLine {
  const { isAvailable, isTooSoon, isTooLate, isFull, isWaitingListFull } = flags;
  if (isAvailable && !isTooSoon && !isTooLate && !isFull) return { statusText: 'status.isBookable', statusColor: BOOKABLE_COLOR, statusIcon: 'check-circle' };
  if (!isAvailable) return { statusText: 'status.disabled', statusColor: 'red', statusIcon: 'cancel' };
  if (isTooSoon) return { statusText: 'status.notBookableYet', statusColor: colors.primaryDark, statusIcon: 'hourglass-empty' };
  if (isTooLate) return { statusText: 'status.hasExpired', statusColor: 'red', statusIcon: 'lock-clock' };
  if (!isWaitingListFull) return { statusText: 'status.onWaitingList', statusColor: UNAVAILABLE_COLOR, statusIcon: 'hourglass-empty' };
  return { statusText: 'status.isFull', statusColor: UNAVAILABLE_COLOR, statusIcon: 'people' };
}

/** Available and inside the booking window; a full session stays pressable whatever its waiting list. */
export const isSlotCardPressable = (flags: OfferStatusFlags): boolean => flags.isAvailable && !flags.isTooSoon && !flags.isTooLate;

const nameOf = (coach: unknown, theme: ThemeInput): string | undefined => {
  if (!coach || typeof coach !== 'object') return undefined;
  const { name, firstname } = coach as { name?: unknown; firstname?: unknown };
  return getCoachDisplayName(theme?.coach_display, name, firstname);
};

const hasCoach = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Whether the coach block shows at all. */
export const hasCoachBlock = (offer: Partial<Offer> | null | undefined, hideCoach: boolean | undefined): boolean =>
  !hideCoach && !!offer && (hasCoach(offer.coach) || hasCoach(offer.coach_override));

/** The coach line: the substitute's display name ("-" without one) and the substitute mark, else the coach's name. */
export function slotCardCoachLine(offer: Partial<Offer> | null | undefined, theme: ThemeInput, substituteMark: string): string {
  if (!offer) return '';
  if (hasCoach(offer.coach_override)) return `${nameOf(offer.coach_override, theme) ?? '-'} (${substituteMark})`;
  return nameOf(offer.coach, theme) ?? '';
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Free: an override of exactly 0, or no override and a price of exactly 0. */
export function isFreeOffer(credits: unknown, creditsOverride: unknown): boolean {
  if (isSet(creditsOverride)) return creditsOverride === 0;
  return credits === 0;
}

/**
 * The count of the credit price line: the override when set (0 included), else the price, over
 * the studio's credit factor, to two decimals. Null (no line) when the factor or the price is
 * missing, zero or not a finite number: the line never shows NaN or Infinity.
 */
export function creditPriceCount(offer: Partial<Offer> | null | undefined, theme: ThemeInput): number | null {
  if (!offer || !theme?.display_credit_price_for_offer) return null;
  const factor = theme.pass_credit_factor;
  if (typeof factor !== 'number' || !Number.isFinite(factor) || factor === 0) return null;
  const price = isSet(offer.credit_price_override) ? offer.credit_price_override : offer.credit_price;
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  const count = Math.round((price / factor) * 100) / 100;
  return Number.isFinite(count) ? count : null;
}
