/**
 * Private services (one-to-one appointments) as the backend sends them: the services and their
 * slot types, the free times of an availability search, the passes on sale and owned, private
 * bookings, and the `privateService` slice that holds them. Fields beyond those listed are kept
 * as they come.
 */

type Id = number | string;

/** Who picks the establishment of a private session; the screens compare with this code. */
export const RESOURCE_ATTRIBUTION_CONSUMER = 'consumer';

/** A bookable one-to-one service of a company. */
export interface PrivateService {
  id: number;
  name?: string;
  company?: Id;
  cover_main?: string | null;
  parent_category?: unknown;
  /** Associated-coach ids of the coaches giving the service. */
  coaches?: Id[];
  /** Associated-establishment ids where it takes place. */
  establishments?: Id[];
  /** The slot types' lengths in minutes. */
  slots_duration_minute?: number[];
  /** The session takes place at the member's address. */
  is_home_service?: boolean;
  establishment_attribution?: string | null;
  /** Asked `with_slots`: the slot types; stored as their ids. */
  slots?: (PrivateSlot | Id)[];
  [extra: string]: unknown;
}

/** A slot type of a private service: a length of time at a price in credits. */
export interface PrivateSlot {
  id: number;
  name?: string;
  duration_minutes?: number;
  /** Minutes between two bookable starts within a free interval. */
  booking_interval_minutes?: number;
  credit?: number;
  [extra: string]: unknown;
}

/** A free interval: start and end as ISO date-time texts. */
export type FreeInterval = [string, string];

/** One resource's free intervals in an availability answer. */
export interface ResourceSlots {
  /** "associated_coach:<id>" or "associated_establishment:<id>". */
  resource_identifier: string;
  slots: FreeInterval[];
  [extra: string]: unknown;
}

/** A private pass on sale. */
export interface PrivatePass {
  id: number;
  name?: string;
  description?: string;
  price?: string | number;
  tax?: unknown;
  credits?: number;
  unlimited?: boolean;
  duration_days?: number | null;
  duration_months?: number | null;
  duration_years?: number | null;
  full_vod_access?: boolean;
  /** Set when the pass is bound to a payment pack (shown as universal). */
  linked_payment_pack?: Id | null;
  /** A category id, or the category record once joined by `withPrivatePassCategory`. */
  category?: Id | PrivatePassCategory | null;
  [extra: string]: unknown;
}

export interface PrivatePassCategory {
  id: number;
  name?: string;
  [extra: string]: unknown;
}

/** A private pass the member owns. */
export interface PrivateConsumerPass {
  id: number;
  private_pass?: Partial<PrivatePass> | null;
  used_credits?: number;
  date_bought?: string;
  extension_days?: number;
  /** Set when the pass is bound to an owned payment pack. */
  linked_consumer_payment_pack?: Id | null;
  dst_private_consumer_pass?: number | null;
  src_private_consumer_pass?: Id[] | null;
  [extra: string]: unknown;
}

/** A booked time of a private slot. */
export interface PrivateBooking {
  id: number;
  private_service?: Id;
  private_slot?: Id;
  associated_coach?: Id | null;
  establishment?: Id | null;
  /** The member's id; screens join the record. */
  member?: Id | null;
  date_start?: string;
  address?: string;
  name?: string;
  internal_note?: string | null;
  is_discardable?: boolean;
  timezone_name?: string;
  [extra: string]: unknown;
}

/** The body of a private booking. */
export interface PrivateBookingRequest {
  address: string;
  establishment: Id | null;
  coach: Id | null;
  private_slot: Id;
  date_start: string;
  /** Only in a booking made now and paid later. */
  unpaid?: true;
}

/** A cancellation source of the nearest-date search: its token goes with the request. */
export interface CancelSource {
  token: AbortSignal;
  cancel: () => void;
}

interface Operation {
  loading: boolean;
  error: unknown;
}

export interface PrivateServiceState {
  privateSlot: Operation & {
    byId: Record<string, PrivateSlot>;
    /** The slot list fetched last. */
    allIds: Id[];
    /** The service that list was read for; null when it mixes services or is not known. */
    listService: Id | null;
    /** Slot id → may it be booked now and paid later. */
    unpaidBookingAvailability: { byId: Record<string, boolean>; loading: boolean };
  };
  privateConsumerPass: Operation & {
    byId: Record<string, PrivateConsumerPass>;
    allIds: Id[];
    /** Owned passes that can pay the slot type asked last. */
    compatibleListIds: Id[];
    /** Owned passes of the company listed last. */
    byCompany: Id[];
    byPrivatePass?: Partial<Operation & { allIds: Id[]; count: number; page: number }>;
  };
  privateService: Operation & { byId: Record<string, PrivateService>; allIds: Id[] };
  serviceGroup: Operation & { byId: Record<string, { id: Id; [extra: string]: unknown }>; allIds: Id[] };
  privatePass: Operation & {
    byId: Record<string, PrivatePass>;
    allIds: Id[];
    /** Passes on sale at the company listed last. */
    byCompany: Id[];
    /** Passes on sale that can pay the slot type asked last. */
    compatibleListIds: Id[];
    asConsumer?: Partial<Operation & { allIds: Id[] }>;
    isLoading?: boolean;
  };
  availabilitySlot: Operation & {
    byId: Record<string, never>;
    searched: Operation & { items: ResourceSlots[] };
    next: Operation & { date: unknown; cancelToken: CancelSource | null };
  };
  privateBooking: Operation & {
    byId: Record<string, PrivateBooking>;
    allIds: Id[];
    asCoach: { nextPage: number | null; allIds: Id[]; count?: number; hasMore?: boolean };
  };
  category: { byCompany: Operation & { [companyId: string]: { allIds: Id[] } | boolean | unknown } };
  categoryById: Record<string, PrivatePassCategory>;
}

export interface PrivateServiceReaderState {
  privateService?: PrivateServiceState | null;
}
