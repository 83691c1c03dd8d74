/** Meta-activities (the activities a studio offers, whose dated occurrences are the offers) and the `metaActivity` slice. */
import type { OperationState } from '@/shell/base/toolkit';

export interface MetaActivity {
  id: number;
  company?: number | null;
  name?: string | null;
  description?: string | null;
  cover_main?: string | null;
  cover_thumbnail?: string | null;
  /** Sport id of the icon drawn beside the name. */
  parent_category?: number | null;
  establishments?: { id: number; [extra: string]: unknown }[] | null;
  is_workshop?: boolean | null;
  is_broadcast?: boolean | null;
  first_booking_minutes_until?: number | null;
  last_booking_minutes?: number | null;
  next_slot?: string | null;
  /** When the record was stored, in ms. */
  lastFetched?: number;
  [extra: string]: unknown;
}

export interface IdListing extends OperationState {
  allIds: number[];
}

export interface ByEstablishmentListing extends IdListing {
  /** The page to ask next; null after the last page. */
  next_page: number | null;
  /** Counts the resets: the actions of a request sent before the last one are dropped. */
  generation: number;
}

export interface MetaActivityState extends OperationState {
  byId: Record<string, MetaActivity>;
  loves: IdListing;
  as_coach: IdListing;
  byEstablishment: ByEstablishmentListing;
  byCompany: IdListing;
}

/** What the meta-activity readers need of the state (any part may be missing or malformed). */
export type MetaActivityReaderState = {
  metaActivity?: { [K in keyof MetaActivityState]?: Partial<MetaActivityState[K]> | null } | null;
};
