/**
 * Records of the server-side basket as the backend sends and receives them, the buyable item
 * identifiers that say what a line sells, and the refusal codes the basket and the offer
 * registration single out.
 */
import type { SpotInformation } from '@/booking/spotScheduling/types';

type Id = number | string;

/** Buyable item identifiers of a basket line. */
export const BUYABLE_ITEM_PASS = 1;
export const BUYABLE_ITEM_SHOP_ITEM = 2;
export const BUYABLE_ITEM_CREDIT = 3;
export const BUYABLE_ITEM_FEE = 6;
export const BUYABLE_ITEM_COUPON = 7;
export const BUYABLE_ITEM_PRIVATE_PASS = 9;
export const BUYABLE_ITEM_COMBO_ITEM = 10;
export const BUYABLE_ITEM_GIFTCARD = 11;

/** The server's quick-sale vocabulary, from names to numbers and back. */
export const QuicksaleBasketItem = Object.freeze({
  PaymentPackIdentifier: 1,
  ShopItemIdentifier: 2,
  PrivatePassIdentifier: 9,
  PaymentComboIdentifier: 10,
  GiftcardIdentifier: 11,
  SubscriptionIdentifier: 99999,
  1: 'PaymentPackIdentifier',
  2: 'ShopItemIdentifier',
  9: 'PrivatePassIdentifier',
  10: 'PaymentComboIdentifier',
  11: 'GiftcardIdentifier',
  99999: 'SubscriptionIdentifier',
} as const);

/** Refusal codes: a booking of the member is already being processed. */
export const LOCK_ACQUISITION_FAILURE_GENERIC = 85000;
/** The chosen spot is being booked by another member right now. */
export const LOCK_ACQUISITION_FAILURE_SPOT_SCHEDULING = 85101;
/** The line is already being removed from the basket. */
export const BASKET_LOCK_ACQUISITION_FAILURE = 15002;
/** The basket's payment is being processed. */
export const BASKET_PROCESSING_PAYMENT_EXCEPTION = 15004;
/** The line cannot be removed while the basket is still being processed. */
export const BASKET_CANNOT_REMOVE_ITEM_BECAUSE_OF_PAYMENT_GROUP_STATUS = 15009;

/** A session booked when the basket is paid, with what its booking carries. */
export interface BasketOfferData {
  offer_id: Id;
  extra_data?: {
    /** The spot of the room held for the session. */
    spot_id?: number | null;
    spot_information?: SpotInformation;
    [extra: string]: unknown;
  };
}

/** The appointment booked once a private pass is paid. */
export interface NextPrivateBooking {
  /** Slot type id. */
  private_slot: Id;
  /** The chosen start. */
  date: string;
  associated_coach: Id | null;
  establishment: Id | null;
  /** The address of a home service the member confirmed; the empty text otherwise. */
  address: string;
}

export interface CheckoutItemExtraData {
  offers_data?: BasketOfferData[];
  next_private_booking?: NextPrivateBooking;
  /** A gift card's personalisation, passed through unchanged. */
  customization_dict?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** One line of a basket. */
export interface CheckoutItem {
  id: Id;
  name?: string;
  /** Price of one unit, tax included (decimal text). */
  unit_price?: string;
  /** Tax rate in percent (decimal text). */
  tax?: string | null;
  quantity?: number;
  buyable_item_identifier?: number;
  buyable_item_id?: Id;
  editable?: boolean;
  clearable?: boolean;
  sub_items?: string[];
  expiration_datetime?: string | null;
  extra_data?: CheckoutItemExtraData | null;
  [extra: string]: unknown;
}

/** An amount already paid, taken off the total. */
export interface PrepaidLine {
  id: Id;
  name?: string;
  /** Decimal text, shown negated. */
  unit_value?: string;
  [extra: string]: unknown;
}

/** The member's current basket in one company, stored whole under its `company`. */
export interface Basket {
  id: Id;
  company: number;
  checkout_items?: CheckoutItem[];
  prepaid_lines?: PrepaidLine[];
  /** Total of the lines, tax included (decimal text). */
  total_price?: string;
  /** Total of the prepaid lines (decimal text). */
  total_price_prepaid_lines?: string;
  /** Payment-method codes the checkout may offer; the app acts on 0 (card) and 9 (credit account). */
  available_payment_methods?: number[];
  is_finalized?: boolean;
  first_name?: string | null;
  last_name?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  zipcode?: string | null;
  city?: string | null;
  country?: string | null;
  [extra: string]: unknown;
}

/** The body of the add-item call. */
export interface BasketItemRequest {
  buyable_item_identifier: number;
  buyable_item_id: Id;
  /** Always 1. */
  quantity: 1;
  /** Empty, or {customization_dict} for a gift card, {next_private_booking} for a private pass of the slot booker. */
  extra_data: Pick<CheckoutItemExtraData, 'customization_dict' | 'next_private_booking'>;
}

/** A backend refusal (status 499): {error_code}, or for the item check a list of them. */
export type ErrorCodeBody = { error_code: number } | { error_code: number }[];

/** One session of a registration, with what its booking carries. */
export interface RegistrationEntry {
  offer_id: Id;
  extra_data: {
    spot_id?: number;
    /** On the further sessions a group preselects: the group must be booked whole. */
    protected?: boolean;
    /** The related member booked for, null for the user themself. */
    booking_for_member?: number | null;
    additional_guest_info?: { first_name?: string; last_name?: string; email?: string }[];
    [extra: string]: unknown;
  };
}

/** The body of the offer registration; every field is absent when not set. */
export interface UserRegistrationRequest {
  offers?: RegistrationEntry[];
  waiting_list?: RegistrationEntry[];
  /** Booking with a pack the member owns. */
  consumer_payment_pack?: number;
  /** A pack bought (with identifier 1) or a combo bought (with identifier 10). */
  payment_pack?: number;
  payment_combo?: number;
  buyable_item_identifier?: typeof BUYABLE_ITEM_PASS | typeof BUYABLE_ITEM_COMBO_ITEM;
}

/** The answer of a registration: refusals of single sessions come in `error_codes`, as [offer id, code]. */
export interface UserRegistrationResult {
  offers_booked?: Id[];
  offer_on_waiting_list?: Id[];
  error_codes?: [Id, number | string][];
  extra_data?: { offer_id: Id; spot_information?: SpotInformation }[];
  [extra: string]: unknown;
}

/** What a paid basket created; the sessions it booked are in `offers_data`. */
export interface BasketGeneratedObject {
  extra_data?: { offers_data?: BasketOfferData[]; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

interface Operation {
  loading: boolean;
  error: unknown;
}

export interface BasketState {
  /** The last basket answered for each company, replaced whole by every answer. */
  byCompany: Record<string, Basket>;
  /** A fetch of the current basket runs. */
  loading: boolean;
  /** A change of the basket runs. */
  updating: boolean;
  error: unknown;
  register: Operation;
  generatedObjects: Operation & { data: BasketGeneratedObject[] };
  checkItem: Operation;
}

export interface BasketReaderState {
  basket?: BasketState | null;
}
