/** Levels of a studio's master data, as the backend sends them, and the `level` slice. */
export interface Level {
  id: number;
  /** The level's label. */
  name?: string | null;
  /** The colour of the level's chip and of its entry in the calendar's level filter. */
  color?: string | null;
  /** Only enabled levels are offered in the calendar's level filter. */
  enabled?: boolean | null;
  [extra: string]: unknown;
}

export interface LevelState {
  /** The error of the last failed read, list or single; cleared when a read starts. */
  error: unknown;
  /** One flag for the list and the single read. */
  loading: boolean;
  byId: Record<string, Level>;
  /** The ids of the last list answer, in answer order. */
  allIds: number[];
}

/** What the level readers need of the state. */
export type LevelReaderState = { level?: Partial<LevelState> | null };

/** The filters a level list is read by: one company, several companies, or level ids. */
export interface LevelFilters {
  company?: number | string;
  company__in?: readonly (number | string)[];
  id__in?: readonly (number | string)[];
  [key: string]: number | string | boolean | null | undefined | readonly (number | string)[];
}
