/** Establishments (the locations of a studio), establishment groups and markers, and the `establishment` slice. */
import type { OperationState, PagedListState } from '@/shell/base/toolkit';
import type { EstablishmentGroup as CurrentEstablishmentGroup } from '@/shell/config/types';

export interface Establishment {
  id: number;
  title?: string | null;
  cover?: string | null;
  location?: { address?: string | null; latitude?: number | null; longitude?: number | null } | null;
  specific_info?: string | null;
  /** The zone the times of its sessions are printed in. */
  tzname?: string | null;
  /** It has sessions to come. */
  has_next_slots?: boolean | null;
  /** The associated-establishment ids that designate this establishment. */
  associatedestablishment_set?: number[] | null;
  /** When the record was last stored, in ms. */
  lastFetched?: number;
  [extra: string]: unknown;
}

/** A named set of a studio's establishments, one of which a multi-site studio's member may choose. */
export interface EstablishmentGroup extends CurrentEstablishmentGroup {
  /** The ids of the establishments in the group. */
  establishment?: number[] | null;
}

/** An entry of the marker answer, kept as it came. */
export type EstablishmentMarker = Record<string, unknown>;

export interface ByMetaActivityState extends PagedListState<number> {
  /** Counts the resets: an answer to a request sent before the last one is dropped. */
  generation: number;
}

export interface EstablishmentState extends OperationState {
  byId: Record<string, Establishment>;
  retrieve: OperationState;
  byCompany: OperationState & { allIds: number[] };
  byMetaActivity: ByMetaActivityState;
  nearest: OperationState & { markers: EstablishmentMarker[] };
  establishmentGroup: OperationState & { byId: Record<string, EstablishmentGroup>; allIds: number[] };
}

/** What the establishment readers need of the state (a restored slice may lack any part). */
export type EstablishmentReaderState = {
  establishment?: { [K in keyof EstablishmentState]?: EstablishmentState[K] extends object ? Partial<EstablishmentState[K]> | null : EstablishmentState[K] } | null;
};
