/**
 * What a session row of the booking funnel shows: its zone, its status badges, its coach's name,
 * its credit price and its spot. None of these throws on an incomplete record.
 */
import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import type { Offer } from '@/catalogue/offer/types';
import { getSpotTypeMinimal } from '@/booking/spotScheduling/selectors';
import type { RoomBlueprint, SpotInformation, SpotType } from '@/booking/spotScheduling/types';
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import { scaleCredits } from '@/ui/formatters/credits';
import type { MaterialIconName } from '@/ui/icons/MaterialIcons';
import { firstKnownZone } from '@/screens/booking-flow/zones';

export const BADGE_GREEN = '#4CB441';
export const BADGE_RED = '#FF5458';

/**
 * The zone of the row's date and time: a broadcast's in the app's default zone (undefined), any
 * other in its establishment's known zone, else the default one.
 */
export function offerRowZone(offer: Partial<Offer> | null | undefined): string | undefined {
  if (!offer) return undefined;
  const activity = offer.meta_activity;
  if (isPlainRecord(activity) && activity.is_broadcast === true) return undefined;
  return firstKnownZone(isPlainRecord(offer.establishment) ? offer.establishment.tzname : undefined);
}

export interface RowStatusFlags {
  isBooked?: boolean;
  isComplete?: boolean;
  isWaitingList?: boolean;
  isRegisteredWaitingList?: boolean;
  isBlockedByTags?: boolean;
  isBlockedByFutureLimitation?: boolean;
}

export interface RowBadge {
  /** A key of the "paymentPack" texts. */
  text: string;
  color: string;
  icon?: MaterialIconName;
}

/** The badges in their order: booked, complete, waiting list, on the waiting list, unauthorised, too many ahead. */
export function offerRowBadges(flags: RowStatusFlags): RowBadge[] {
  const badges: RowBadge[] = [];
  const { isBooked, isComplete, isWaitingList, isRegisteredWaitingList, isBlockedByTags, isBlockedByFutureLimitation } = flags;
  if (isBooked) badges.push({ text: 'paymentPack:offer.isBooked', color: BADGE_GREEN, icon: 'check' });
  if (isComplete && !isWaitingList && !isRegisteredWaitingList) badges.push({ text: 'paymentPack:offer.isComplete', color: BADGE_RED });
  if (isWaitingList && !isRegisteredWaitingList) badges.push({ text: 'paymentPack:offer.isWaitingList', color: BADGE_RED, icon: 'hourglass-empty' });
  if (isRegisteredWaitingList) badges.push({ text: 'paymentPack:offer.isRegisteredWaitingList', color: BADGE_GREEN });
  if (isBlockedByTags) badges.push({ text: 'paymentPack:offer.unAuthorized', color: BADGE_RED });
  if (isBlockedByFutureLimitation) badges.push({ text: 'paymentPack:offer.isBlockedByFutureLimitation', color: BADGE_RED });
  return badges;
}

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * The coach line: the substitute's (else the coach's) display name, or that coach's user record's
 * when the record itself names nobody; nothing without a coach, or while the coach is only an id.
 */
export function offerRowCoachName(offer: Partial<Offer> | null | undefined, coachDisplay: unknown): string | undefined {
  if (!offer || !isGiven(offer.coach)) return undefined;
  const coach = (isGiven(offer.coach_override) ? offer.coach_override : offer.coach) as Partial<AssociatedCoach> | number | string;
  if (!isPlainRecord(coach)) return undefined;
  const own = getCoachDisplayName(coachDisplay, coach.name, coach.firstname);
  if (own) return own;
  const user = isPlainRecord(coach.user) ? coach.user : undefined;
  return user ? getCoachDisplayName(coachDisplay, user.name, user.firstname) || undefined : undefined;
}

/** The printed credit price: the override when set (0 included), else the price, over the studio's credit factor. */
export function offerCreditCount(offer: Partial<Offer> | null | undefined, passCreditFactor: unknown): number {
  if (!offer) return 0;
  const override = offer.credit_price_override;
  return scaleCredits(override !== null && override !== undefined ? override : offer.credit_price, passCreditFactor);
}

/**
 * How a session's chosen spot is shown: for a room with a blueprint, the spot's number among those
 * of its type with the type's name, shape and colours; without one, the bare number.
 */
export function spotInformationFor(
  offer: Partial<Offer> | null | undefined,
  spot: number | null | undefined,
  roomBlueprints: Record<string, RoomBlueprint> | null | undefined,
  spotTypes: readonly SpotType[] | null | undefined,
): SpotInformation {
  const room = offer?.room_blueprint;
  if (room !== null && room !== undefined) return getSpotTypeMinimal(entryOf(roomBlueprints ?? {}, room), spot, spotTypes);
  return { indexType: typeof spot === 'number' ? spot : 0, prefix: '', suffix: '' };
}
