/** Room blueprints, their assets and the companies' spot types, as the backend sends them, and the spot scheduling slice. */

type Id = number | string;

/** One drawing element of a blueprint; spots have the type "spot". */
export interface BlueprintElement {
  type?: string;
  data?: {
    /** The spot's number in the room: what bookings carry as `spot_id`. */
    index?: number;
    /** Missing, 0 or empty for a spot without type. */
    spotTypeId?: Id | null;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

export interface RoomBlueprint {
  id: Id;
  canvas?: { elements?: BlueprintElement[]; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

export interface AssetForBlueprint {
  id: Id;
  blueprint?: Id;
  identifier?: string;
  [extra: string]: unknown;
}

export type SpotShape = 'circular' | 'rectangle' | 'square' | 'triangle';

export interface SpotType {
  id: Id;
  company?: Id;
  disabled?: boolean;
  /** "predefined" for the company's drawn types, anything else for a personalised one. */
  customization?: string;
  name?: string | null;
  prefix?: string | null;
  suffix?: string | null;
  shape?: SpotShape | string;
  stroke_color?: string | null;
  fill_color?: string | null;
  [extra: string]: unknown;
}

/** The display form of a spot: the name, then prefix, number and suffix run together, and the shape's icon. */
export interface SpotInformation {
  name?: string | null;
  prefix?: string | null;
  suffix?: string | null;
  /** The number shown. */
  indexType: number;
  /** "personalized" for a personalised or unknown type (no icon). */
  shape?: SpotShape | 'personalized' | string;
  stroke?: string | null;
  fill?: string | null;
}

/** The type id a spot without type counts as; no company type bears it. */
export const DEFAULT_SPOT_TYPE_ID = -1;

export interface RecordsPart<T> {
  byId: Record<string, T>;
  ids: Id[];
  loading: boolean;
  error: unknown;
}

export interface SpotSchedulingState {
  /** Blueprints by id; ids in order of arrival. */
  roomBlueprint: RecordsPart<RoomBlueprint>;
  /** Assets by id; ids of the last answer. */
  assetForBlueprint: RecordsPart<AssetForBlueprint>;
  /** Spot types by id; ids of the last answer. */
  spotForBlueprint: RecordsPart<SpotType>;
}

export interface SpotSchedulingReaderState {
  spotScheduling?: SpotSchedulingState | null;
}
