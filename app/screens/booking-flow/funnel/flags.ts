/**
 * What the booking funnel shows and allows, as pure functions of what it holds: the main session's
 * verdict, the flags that decide the bottom of the screen, the session whose spot is chosen next,
 * the credit price, the guests, the book-for choice and the waiting-list position. None of them
 * throws on an incomplete record.
 */
import { getOfferFeature, OFFER_BOOKABLE_STATUS_TOO_MANY_IN_FUTURE } from '@/catalogue/offer/rules';
import type { Offer, OfferBookableStatus, OfferFeature, WaitingListPosition } from '@/catalogue/offer/types';
import type { CompanyTheme } from '@/catalogue/company/types';
import type { RelatedMember } from '@/members/relationship/types';
import { WAITING_LIST_DYNAMIC_ORDERED, type WaitingListConfiguration } from '@/booking/waitingList/types';
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';
import type { SelectableOption } from '@/screens/booking-flow/pickers/types';

type Id = number | string;
export type StatusesById = Readonly<Record<string, OfferBookableStatus>>;

/** A spot counts only as a positive whole number (its index in the room's blueprint); 0 is none. */
export function spotOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

export const hasBlueprint = (offer: Partial<Offer> | null | undefined): boolean => hasValue(offer?.room_blueprint);

/** The id of a session's group: its `group` record's id, else `group` itself; null for none. */
export function groupIdOf(group: unknown): Id | null {
  const id = isPlainRecord(group) ? group.id : group;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? (id as Id) : null;
}

/** The main session's verdict, read with its id as decimal text. */
export function mainFeatureOf(offer: Partial<Offer> | null | undefined, statuses: StatusesById, theme: CompanyTheme | null | undefined): OfferFeature {
  const record = isPlainRecord(offer) ? offer : {};
  return getOfferFeature({ ...record, id: String(record.id) as unknown as number }, statuses, theme?.accept_double_booking, theme?.accept_double_booking_workshop);
}

/** The member holds as many future bookings as the studio allows. */
export function isBlockedByFutureLimitation(offerId: unknown, statuses: StatusesById): boolean {
  return entryOf(statuses as Record<string, OfferBookableStatus>, offerId)?.bookable_status === OFFER_BOOKABLE_STATUS_TOO_MANY_IN_FUTURE;
}

/** A further session still lacks its spot. */
const furtherNeedsSpot = (further: FurtherOffer) => hasBlueprint(further) && spotOf(further.extra_data?.spot_id) === null;

export interface FunnelFlagsInput {
  offer: Partial<Offer>;
  feature: OfferFeature;
  /** The group's sessions, their coaches, establishments or any statuses are being read. */
  similarOfferGroupsLoading: boolean;
  bookableStatusIsLoading: boolean;
  mainSpot: number | null;
  furtherOffers: readonly FurtherOffer[];
  groupBlocked: boolean;
  spotStepPending: boolean;
  theme: CompanyTheme | null | undefined;
}

export interface FunnelFlags {
  isLoadingAny: boolean;
  needsSpot: boolean;
  canProceed: boolean;
  showWaitingList: boolean;
  spotStepApplies: boolean;
  showNext: boolean;
  guestsAllowed: boolean;
}

/**
 * The flags of the screen. The spot step applies whenever a session of the booking lacks its spot,
 * the main session's or a further one's, so a further session in a room with a blueprint is
 * chosen a spot for like the main one instead of hiding the next bar.
 */
export function funnelFlags(input: FunnelFlagsInput): FunnelFlags {
  const { offer, feature, similarOfferGroupsLoading, bookableStatusIsLoading, mainSpot, furtherOffers, groupBlocked, spotStepPending, theme } = input;
  const isLoadingAny = similarOfferGroupsLoading || feature.loading;
  const needsSpot = (hasBlueprint(offer) && mainSpot === null) || furtherOffers.some(furtherNeedsSpot);
  const canProceed = !needsSpot && (feature.isBookable || isLoadingAny) && !groupBlocked && !feature.blockedByTags;
  const showWaitingList = feature.isWaitingList && !feature.isRegisteredWaitingList && !feature.blockedByTags;
  const spotStepApplies = needsSpot && !bookableStatusIsLoading && feature.isBookable && !feature.blockedByTags;
  const showNext = canProceed || (spotStepApplies && spotStepPending);
  const guestsAllowed =
    offer.allow_guest_offer === true &&
    theme?.allow_guest === true &&
    theme?.allow_guest_activatable === true &&
    furtherOffers.length === 0 &&
    !spotStepApplies &&
    !hasBlueprint(offer) &&
    !isLoadingAny &&
    !feature.blockedByTags &&
    feature.isBookable;
  return { isLoadingAny, needsSpot, canProceed, showWaitingList, spotStepApplies, showNext, guestsAllowed };
}

export type BottomControl = 'nextLoading' | 'nextSpot' | 'nextPack' | 'spotSelector' | 'waitingList' | 'none';

/** What the bottom of the screen shows, in the order the situations are tried. */
export function bottomControlOf(flags: FunnelFlags, spotStepPending: boolean): BottomControl {
  if (flags.showNext) {
    if (flags.isLoadingAny) return 'nextLoading';
    return flags.spotStepApplies && spotStepPending ? 'nextSpot' : 'nextPack';
  }
  if (flags.spotStepApplies && !spotStepPending) return 'spotSelector';
  if (flags.showWaitingList) return 'waitingList';
  return 'none';
}

const startOf = (offer: Partial<Offer>) => {
  const time = typeof offer.date_start === 'string' ? Date.parse(offer.date_start) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * The session whose spot the selector asks for: the main one while it has a blueprint and no
 * spot, else the earliest further session with a blueprint and no spot; none when every spot is
 * chosen.
 */
export function currentSpotOffer(offer: Offer, mainSpot: number | null, furtherOffers: readonly FurtherOffer[]): Offer | FurtherOffer | null {
  if (hasBlueprint(offer) && mainSpot === null) return offer;
  let earliest: FurtherOffer | null = null;
  for (const further of furtherOffers) {
    if (!furtherNeedsSpot(further)) continue;
    if (earliest === null || startOf(further) < startOf(earliest)) earliest = further;
  }
  return earliest;
}

const creditsOf = (offer: Partial<Offer> | null | undefined): number => {
  const price = offer?.credit_price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
};

/** What the booking costs in credits (unscaled): every session's price, and the main one's for each guest. */
export function creditPriceOf(offer: Partial<Offer>, furtherOffers: readonly FurtherOffer[], guestCount: number): number {
  const main = creditsOf(offer);
  return furtherOffers.reduce((sum, further) => sum + creditsOf(further), main) + guestCount * main;
}

/**
 * The establishments of the further sessions of a group other than the main one's, in order of
 * first appearance, each as the record the first session carrying it has; none outside a group.
 */
export function otherEstablishmentsOf(offer: Partial<Offer>, furtherOffers: readonly FurtherOffer[]): Record<string, unknown>[] {
  if (groupIdOf(offer.group) === null) return [];
  const mainId = groupIdOf(offer.establishment);
  const seen = new Set<string>(mainId === null ? [] : [String(mainId)]);
  const records: Record<string, unknown>[] = [];
  for (const further of furtherOffers) {
    const id = groupIdOf(further.establishment);
    if (id === null || seen.has(String(id))) continue;
    seen.add(String(id));
    if (isPlainRecord(further.establishment)) records.push(further.establishment);
  }
  return records;
}

/** The book-for options: the member themself (no value) first, then each related member. */
export function relationOptionsOf(relatedMembers: readonly RelatedMember[], selfLabel: string): SelectableOption[] {
  return [
    { label: selfLabel },
    ...relatedMembers.filter((member) => isPlainRecord(member) && hasValue(member.id)).map((member) => ({ value: member.id, label: String(member.name ?? member.id) })),
  ];
}

/** The option of the chosen relation; the member themself when none matches. */
export function selectedOptionOf(options: readonly SelectableOption[], relation: Id | null): SelectableOption {
  return options.find((option) => hasValue(option.value) && relation !== null && String(option.value) === String(relation)) ?? options[0];
}

/** The chosen relation's id as a whole number, or null for the member themself (or an unreadable id). */
export function bookingForMemberOf(relation: unknown): number | null {
  if (!hasValue(relation)) return null;
  const id = Number.parseInt(String(relation), 10);
  return Number.isSafeInteger(id) ? id : null;
}

const OPEN = 0;
const FULL = 3;

/**
 * The further sessions kept once the statuses of the person now booked for arrived: those of the
 * answer that are bookable, or full with an open waiting list, and not blocked by tags.
 */
export function keptForRelation(furtherOffers: readonly FurtherOffer[], results: unknown): FurtherOffer[] {
  if (!Array.isArray(results)) return [];
  const open = new Set<string>();
  for (const status of results) {
    if (!isPlainRecord(status) || status.blocked_by_tags === true) continue;
    const bookable = status.bookable_status === OPEN || (status.bookable_status === FULL && status.waiting_list_status === OPEN);
    if (bookable && hasValue(status.id)) open.add(String(status.id));
  }
  return furtherOffers.filter((further) => open.has(String(further.id)));
}

/** The member's place on an ordered waiting list whose places the studio shows; null otherwise. */
export function waitingListPositionOf(configuration: WaitingListConfiguration | null | undefined, position: WaitingListPosition | null | undefined): number | null {
  if (configuration?.display_member_position !== true || configuration.dynamic !== WAITING_LIST_DYNAMIC_ORDERED) return null;
  const place = position?.waiting_list_position;
  if (!isPlainRecord(place)) return null;
  const member = place.member_position;
  return typeof member === 'number' && Number.isFinite(member) ? member : null;
}
