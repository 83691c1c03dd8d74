/** Loved activities of the older interface, and the older activity slices. */

/** One entry of the loved-activity list, as the backend answers it. */
export interface LovedActivity {
  /** The meta-activity's id. */
  id: number;
  name?: string | null;
  parent_category?: number | null;
  cover_thumbnail?: string | null;
  cover_main?: string | null;
  is_workshop?: boolean | null;
  next_slot?: string | null;
  establishments?: { id: number; title?: string | null; has_next_slots?: boolean | null }[] | null;
  [extra: string]: unknown;
}

export interface RelevantActivityState {
  loved: LovedActivity[];
  loveLoading: boolean;
  /** The last read failed: `loved` is the list of the read before. */
  loveError?: boolean;
}

/** The older activity-detail slice: no action changes it. */
export interface ActivityState {
  activitiesLoading: unknown[];
  loading: null;
  error: boolean;
  details: unknown[];
}

export type LovesReaderState = { relevantActivity?: Partial<RelevantActivityState> | null };
