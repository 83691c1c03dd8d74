/** Associated coaches (a coach's association with a studio) and the `coach` slice. */
import type { OperationState } from '@/shell/base/toolkit';

export interface AssociatedCoach {
  /** The coach's id, as sessions and bookings name it in `coach` and `coach_override`. */
  id: number;
  /** The association's id, as private services list it in `coaches` and private bookings in `associated_coach`. */
  associated_coach_id?: number;
  name?: string | null;
  firstname?: string | null;
  photo?: string | null;
  description?: string | null;
  instagram_url?: string | null;
  facebook_url?: string | null;
  user?: { name?: string | null; firstname?: string | null } | null;
  /** When the record was last stored, in ms. */
  lastFetched?: number;
  [extra: string]: unknown;
}

/** One studio's coaches, keyed by coach id. */
export interface StudioCoaches {
  byId: Record<string, AssociatedCoach>;
}

/**
 * The coaches by association id, the ids of the last answer, and one member per studio id with
 * that studio's coaches by coach id.
 */
export type AssociatedCoachState = OperationState & {
  byId: Record<string, AssociatedCoach>;
  allIds: number[];
} & { [companyId: string]: StudioCoaches | unknown };

export interface CoachState extends OperationState {
  associatedCoach: AssociatedCoachState;
  /** May the user switch to the instructor space: null until asked. */
  isUserCoach: OperationState & { data: boolean | null };
  byId: Record<string, unknown>;
}

export type CoachReaderState = {
  coach?: { associatedCoach?: Partial<AssociatedCoachState> | null; isUserCoach?: Partial<CoachState['isUserCoach']> | null } | null;
};

/** The answer about the instructor space. */
export interface CoachAccessLevel {
  can_switch_to_coach: boolean;
  [extra: string]: unknown;
}
