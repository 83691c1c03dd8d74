/**
 * Readers of spot scheduling, and the rule that turns a spot index of a blueprint into what the
 * member sees: the spot's number among the spots of its type, and its display form.
 */
import { createSelector, isPlainRecord } from '@/shell/base/toolkit';
import { DEFAULT_SPOT_TYPE_ID, type RoomBlueprint, type SpotInformation, type SpotSchedulingReaderState, type SpotType } from './types';

type Id = number | string;

const NO_RECORDS: Readonly<Record<string, never>> = Object.freeze({});
const NO_IDS: readonly Id[] = Object.freeze([]);
const NO_SPOT_TYPES: SpotType[] = Object.freeze([]) as unknown as SpotType[];

function partOf(state: SpotSchedulingReaderState | null | undefined, key: 'roomBlueprint' | 'spotForBlueprint'): Record<string, unknown> | undefined {
  const slice = (state as SpotSchedulingReaderState | null | undefined)?.spotScheduling;
  const part = isPlainRecord(slice) ? slice[key] : undefined;
  return isPlainRecord(part) ? part : undefined;
}

const byIdOf = (part: Record<string, unknown> | undefined) => (part && isPlainRecord(part.byId) ? part.byId : NO_RECORDS);

/** The stored blueprints by id. */
export const getRoomBlueprints = (state: SpotSchedulingReaderState): Record<string, RoomBlueprint> =>
  byIdOf(partOf(state, 'roomBlueprint')) as Record<string, RoomBlueprint>;

const getSpotTypeById = (state: SpotSchedulingReaderState) => byIdOf(partOf(state, 'spotForBlueprint')) as Record<string, unknown>;
const getSpotTypeIds = (state: SpotSchedulingReaderState): readonly Id[] => {
  const ids = partOf(state, 'spotForBlueprint')?.ids;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** Ids as this app compares them: 3 and "3" are the same id. */
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);

const companyKey = (companyId: unknown): string | null =>
  (typeof companyId === 'number' && Number.isFinite(companyId)) || (typeof companyId === 'string' && companyId !== '') ? String(companyId) : null;

// One memoised list per company, the oldest forgotten past this many companies.
const COMPANIES_REMEMBERED = 32;
const spotTypesByCompany = new Map<string, (state: SpotSchedulingReaderState) => SpotType[]>();

/**
 * The company's spot types in the order of the last answer: records that exist, belong to the
 * company and are not disabled. The same list comes back while the spot types are unchanged, for
 * each company asked.
 */
export function getSpotTypesOfCompany(state: SpotSchedulingReaderState, companyId: Id | null | undefined): SpotType[] {
  const key = companyKey(companyId);
  if (key === null) return NO_SPOT_TYPES;
  let select = spotTypesByCompany.get(key);
  if (!select) {
    select = createSelector([getSpotTypeById, getSpotTypeIds], (byId, ids) =>
      ids.map((id) => byId[String(id)]).filter((type): type is SpotType => isPlainRecord(type) && sameId(type.company, key) && !type.disabled),
    );
    if (spotTypesByCompany.size >= COMPANIES_REMEMBERED) spotTypesByCompany.delete(spotTypesByCompany.keys().next().value as string);
    spotTypesByCompany.set(key, select);
  }
  return select(state);
}

interface Spot {
  index: unknown;
  type: Id;
}

/** A spot's own type: its `spotTypeId`, or the default type when it has none (missing, 0 or empty). */
function typeIdOf(data: Record<string, unknown>): Id {
  const id = data.spotTypeId;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : DEFAULT_SPOT_TYPE_ID;
  if (typeof id === 'string') return id.trim() !== '' && id.trim() !== '0' ? id : DEFAULT_SPOT_TYPE_ID;
  return DEFAULT_SPOT_TYPE_ID;
}

/** The spots of a blueprint: elements of type "spot" that carry their data; anything else counts as no spot. */
function spotsOf(blueprint: unknown): Spot[] {
  if (!isPlainRecord(blueprint) || !isPlainRecord(blueprint.canvas) || !Array.isArray(blueprint.canvas.elements)) return [];
  const spots: Spot[] = [];
  for (const element of blueprint.canvas.elements) {
    if (isPlainRecord(element) && element.type === 'spot' && isPlainRecord(element.data)) spots.push({ index: element.data.index, type: typeIdOf(element.data) });
  }
  return spots;
}

/** The type of the first spot with exactly this index; the default type when no spot has it. */
const spotTypeIdAt = (spots: Spot[], index: unknown): Id => spots.find((spot) => spot.index === index)?.type ?? DEFAULT_SPOT_TYPE_ID;

/**
 * The number shown for a spot: how many spots of its type have an index up to its own, so the
 * spots of each type are numbered 1, 2, 3 … in room order; 1 when none counts.
 */
export function getSpotIndexType(blueprint: RoomBlueprint | null | undefined, index: number | null | undefined): number {
  if (typeof index !== 'number' || !Number.isFinite(index)) return 1;
  const spots = spotsOf(blueprint);
  const type = spotTypeIdAt(spots, index);
  const count = spots.filter((spot) => typeof spot.index === 'number' && spot.index <= index && sameId(spot.type, type)).length;
  return count || 1;
}

/** The spot type of the spot at this index among the given types; none for a spot without type or a type not listed. */
export function getSpotType(
  blueprint: RoomBlueprint | null | undefined,
  index: number | null | undefined,
  spotTypes: readonly SpotType[] | null | undefined,
): SpotType | undefined {
  const type = spotTypeIdAt(spotsOf(blueprint), index);
  if (type === DEFAULT_SPOT_TYPE_ID || !Array.isArray(spotTypes)) return undefined;
  return spotTypes.find((candidate) => isPlainRecord(candidate) && sameId(candidate.id, type));
}

/** The display form of the spot at this index: a predefined type's name, colours and shape, else "personalized". */
export function getSpotTypeMinimal(
  blueprint: RoomBlueprint | null | undefined,
  index: number | null | undefined,
  spotTypes: readonly SpotType[] | null | undefined,
): SpotInformation {
  const type = getSpotType(blueprint, index, spotTypes);
  const indexType = getSpotIndexType(blueprint, index);
  if (type?.customization === 'predefined') {
    return { name: type.name || null, prefix: type.prefix, suffix: type.suffix, indexType, shape: type.shape, stroke: type.stroke_color, fill: type.fill_color };
  }
  if (!type) return { shape: 'personalized', indexType };
  return { name: type.name, shape: 'personalized', prefix: type.prefix, suffix: type.suffix, indexType };
}
