/**
 * Builders of product-analytics properties, so that an offer, a private service, a booking or a
 * basket line is reported with the same properties wherever it is seen. Each returns a new record;
 * given nothing, an empty one. A property whose value is missing is left out.
 */
import { getProductType } from './events';
import { isRecord } from '@/shell/base/records';

/**
 * Flat values only: the nested records of an offer or booking are read for their fields and never
 * passed on whole.
 */
type Properties = Record<string, string | number | boolean>;

export interface AnalyticsMetaActivity {
  name?: string;
  is_workshop?: boolean | null;
  [extra: string]: unknown;
}

export interface AnalyticsOffer {
  id?: number;
  activity?: number;
  /**
   * Either the full record or just its id. With an id alone neither the name nor the workshop flag
   * is known, so the name is left out and the session type is "unknown".
   */
  meta_activity?: AnalyticsMetaActivity | number | null;
  full?: boolean;
  waiting_list_disabled?: boolean;
  is_waiting_list_full?: boolean;
  [extra: string]: unknown;
}

export interface AnalyticsPrivateService {
  id?: number;
  name?: string;
  [extra: string]: unknown;
}

export interface AnalyticsBookingEntry {
  object_type?: string;
  name?: string | null;
  meta_activity?: AnalyticsMetaActivity | number | null;
  offer?: AnalyticsOffer | null;
  private_service?: AnalyticsPrivateService | null;
  [extra: string]: unknown;
}

export interface AnalyticsCheckoutItem {
  name?: string;
  unit_price?: number | string;
  quantity?: number;
  buyable_item_identifier?: number;
  buyable_item_id?: number;
  [extra: string]: unknown;
}

/**
 * Drops only undefined and null. False, 0 and an empty string stay, so is_waiting_list: false is
 * still reported. The cast checks nothing at run time, so callers must pass plain values.
 */
function present(record: Record<string, unknown>): Properties {
  const clean: Properties = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value !== undefined && value !== null) clean[key] = value as string | number | boolean;
  }
  return clean;
}

/**
 * An empty or non-text name counts as none, which lets the name of the offer or service stand.
 */
const ownName = (entry: AnalyticsBookingEntry): string | undefined =>
  typeof entry.name === 'string' && entry.name !== '' ? entry.name : undefined;

/**
 * Looks only at the entry itself, not at its offer. A "booking" whose meta-activity is missing, or
 * is just an id, is a group activity.
 */
export function getSessionTypeFromBooking(entry?: AnalyticsBookingEntry | null): string {
  if (!isRecord(entry)) return 'unknown';
  if (entry.object_type === 'private_booking') return 'appointment';
  if (entry.object_type !== 'booking') return 'unknown';
  return isRecord(entry.meta_activity) && entry.meta_activity.is_workshop === true ? 'workshop' : 'group_activity';
}

/**
 * The cart total is the caller's figure and is left out when absent. An item without a known
 * identifier still gets a product type, "unknown".
 */
export function getAnalyticsParamsFromCheckoutItem(item?: AnalyticsCheckoutItem | null, cartValue?: number | string | null): Properties {
  if (!isRecord(item)) return {};
  return present({
    product_name: item.name,
    product_price: item.unit_price,
    product_quantity: item.quantity,
    product_type: getProductType(item.buyable_item_identifier),
    product_id: item.buyable_item_id,
    cart_value: cartValue,
  });
}

function offerSessionType(metaActivity: AnalyticsOffer['meta_activity']): string {
  // An unset flag is kept apart from false: { name: "Pilates" } gives "unknown", while
  // is_workshop: false gives "group_activity".
  if (!isRecord(metaActivity) || metaActivity.is_workshop === undefined || metaActivity.is_workshop === null) return 'unknown';
  return metaActivity.is_workshop === true ? 'workshop' : 'group_activity';
}

export function getAnalyticsParamsFromOffer(offer?: AnalyticsOffer | null): Properties {
  if (!isRecord(offer)) return {};
  const metaActivity = isRecord(offer.meta_activity) ? offer.meta_activity : undefined;
  // The waiting list needs full to be exactly true, while the other two flags count as false when
  // missing. An offer with only full: true is therefore reported with an open waiting list.
  return present({
    offer_id: offer.id,
    activity_id: offer.activity,
    activity_name: metaActivity?.name,
    is_waiting_list: offer.full === true && !offer.waiting_list_disabled && !offer.is_waiting_list_full,
    session_type: offerSessionType(offer.meta_activity),
    product_type: 'offer',
  });
}

export function getAnalyticsParamsFromPrivateService(privateService?: AnalyticsPrivateService | null): Properties {
  if (!isRecord(privateService)) return {};
  return present({ activity_name: privateService.name, activity_id: privateService.id });
}

export function getAnalyticsParamsFromBooking(entry?: AnalyticsBookingEntry | null): Properties {
  if (!isRecord(entry)) return {};
  const sessionType = getSessionTypeFromBooking(entry);
  const name = ownName(entry);
  if (entry.object_type === 'private_booking') {
    // Spread order decides: the entry's own name comes last and replaces the service's. Without a
    // service the spread adds nothing, leaving the session type and perhaps the name.
    return present({ session_type: sessionType, ...getAnalyticsParamsFromPrivateService(entry.private_service), ...(name ? { activity_name: name } : {}) });
  }
  // Reached by entries of other kinds and by bookings without an offer record; there is no offer
  // to read, so only the session type and name are reported.
  if (entry.object_type !== 'booking' || !isRecord(entry.offer)) {
    return present({ session_type: sessionType, activity_name: entry.name });
  }
  // The offer's session type replaces the booking's, because it is spread after it. A booking
  // marked as workshop with an offer marked is_workshop: false goes out as "group_activity".
  return present({ session_type: sessionType, ...getAnalyticsParamsFromOffer(entry.offer), ...(name ? { activity_name: name } : {}) });
}
