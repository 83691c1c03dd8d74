/*
 * Checks what the selectors derive from a blueprint and the list of spot types: the number shown
 * on a spot, its display form, and the types a company offers. Most cases use hand-made blueprints
 * and types, many deliberately malformed, since the selectors must answer with a default instead
 * of throwing. The last group builds a slice state and also checks that results keep their
 * identity while the spot types are unchanged.
 */
import { getRoomBlueprints, getSpotIndexType, getSpotType, getSpotTypeMinimal, getSpotTypesOfCompany } from './selectors';
import type { RoomBlueprint, SpotSchedulingReaderState, SpotType } from './types';

const A = 7;
const B = 8;
/**
 * Leaves the `spotTypeId` key out altogether when no type is given, so `spot(1)` differs from a
 * spot whose type is 0.
 */
const spot = (index: number, spotTypeId?: unknown) => ({ type: 'spot', data: spotTypeId === undefined ? { index } : { index, spotTypeId } });
/**
 * The cast lets the cases put in elements that are not valid drawings.
 */
const blueprint = (...elements: unknown[]): RoomBlueprint => ({ id: 3, canvas: { elements: elements as never } });

const mat: SpotType = { id: A, company: 42, disabled: false, customization: 'predefined', name: 'Mat', prefix: 'M', suffix: '', shape: 'circular', stroke_color: '#000000', fill_color: '#FFAA00' };
const bike: SpotType = { id: B, company: 42, disabled: false, customization: 'personalized', name: 'Bike', prefix: 'B-', suffix: '!', shape: 'square' };

describe('the number shown for a spot', () => {
  // Numbers run per type, not per blueprint: spots 1, 3 and 4 share type 7, so spot 4 shows 3,
  // while spot 2 is the first of type 8 and shows 1.
  const mixed = blueprint(spot(1, A), spot(2, B), spot(3, A), spot(4, A));
  // A type of 0 counts as no type, so spots 1 and 2 form one series and spot 2 shows 2; spot 3
  // starts the series of type 7 at 1.
  const untypedFirst = blueprint(spot(1), spot(2, 0), spot(3, A));

  // [blueprint, index, number shown]
  it.each([
    ['typed spots, spot 4', mixed, 4, 3],
    ['typed spots, spot 3', mixed, 3, 2],
    ['typed spots, spot 2', mixed, 2, 1],
    ['typed spots, spot 1', mixed, 1, 1],
    ['spots without type among themselves, spot 2', untypedFirst, 2, 2],
    ['a typed spot after untyped ones, spot 3', untypedFirst, 3, 1],
    ['an index no spot has counts as a spot without type', untypedFirst, 9, 2],
    ['a blueprint not loaded', undefined, 4, 1],
    ['a blueprint without canvas', { id: 3 }, 4, 1],
    ['elements that are no list', { id: 3, canvas: { elements: 'x' } }, 4, 1],
    // Elements that are not records, other drawings and spots without data are no spots.
    ['odd elements', blueprint(null, 7, { type: 'text', data: { index: 1 } }, { type: 'spot' }, { type: 'spot', data: 'x' }, spot(2, A), spot(5, A)), 5, 2],
    ['an index that is no number', mixed, '4', 1],
  ])('%s', (_name, room, index, expected) => {
    expect(getSpotIndexType(room as RoomBlueprint, index as number)).toBe(expected);
  });
});

describe('the display form of a spot', () => {
  // Spot 4 has no type and spot 5 names type 99, which neither list entry has; both end in the
  // same nameless personalised form.
  const room = blueprint(spot(1, A), spot(2, B), spot(3, A), spot(4), spot(5, 99));

  // Only a predefined type passes on its own shape and colours. The bike is stored as square but
  // comes out as `personalized`, without stroke or fill. With no list of types spot 3 still shows
  // 2, because the number depends on the blueprint alone.
  it.each([
    ['a predefined type', 3, [mat, bike], { name: 'Mat', prefix: 'M', suffix: '', indexType: 2, shape: 'circular', stroke: '#000000', fill: '#FFAA00' }],
    ['a predefined type with an empty name', 1, [{ ...mat, name: '' }], { name: null, prefix: 'M', suffix: '', indexType: 1, shape: 'circular', stroke: '#000000', fill: '#FFAA00' }],
    ['a personalised type', 2, [mat, bike], { name: 'Bike', prefix: 'B-', suffix: '!', indexType: 1, shape: 'personalized' }],
    ['a spot without type', 4, [mat, bike], { indexType: 1, shape: 'personalized' }],
    ['a type not offered to the company', 5, [mat, bike], { indexType: 1, shape: 'personalized' }],
    ['no list of types', 3, null, { indexType: 2, shape: 'personalized' }],
  ])('%s', (_name, index, types, expected) => {
    expect(getSpotTypeMinimal(room, index, types as SpotType[])).toEqual(expected);
  });

  it('shows a spot of a blueprint not loaded yet as number 1, personalised', () => {
    expect(getSpotTypeMinimal(undefined, 4, [mat, bike])).toEqual({ indexType: 1, shape: 'personalized' });
  });

  it('finds the type by id, also when the blueprint writes it as text, and none for a spot without type', () => {
    // `toBe` expects the list's own object, found although the blueprint holds the id as the text
    // "7".
    expect(getSpotType(blueprint(spot(1, String(A))), 1, [bike, mat])).toBe(mat);
    expect(getSpotType(blueprint(spot(1, '')), 1, [{ ...mat, id: -1 }])).toBeUndefined();
  });
});

describe('getSpotTypesOfCompany', () => {
  // Selectors read the part they need; the rest of the store is of no concern to them.
  const stateOf = (byId: Record<string, unknown>, ids: unknown[], extra: object = {}): SpotSchedulingReaderState =>
    ({ ...extra, spotScheduling: { spotForBlueprint: { byId, ids, loading: false, error: null } } }) as never;
  const types = {
    7: mat,
    8: bike,
    9: { id: 9, company: 42, disabled: true, name: 'Closed' },
    10: { id: 10, company: 43, name: 'Elsewhere' },
  };

  it('keeps the company’s enabled types in list order, skipping ids without a record', () => {
    // Id 9 is disabled, 10 belongs to company 43 and 11 has no record, which leaves 8 and 7 in the
    // order of `ids`, not of `byId`.
    const state = stateOf(types, [8, 9, 10, 11, 7]);
    expect(getSpotTypesOfCompany(state, 42)).toEqual([bike, mat]);
    // The company matches as text too, and type 10, having no `disabled` field, counts as enabled.
    expect(getSpotTypesOfCompany(state, '43')).toEqual([types[10]]);
    expect(getSpotTypesOfCompany(state, null)).toEqual([]);
  });

  // Company 43 is asked between two reads for 42, so remembering just the last company would not
  // pass. A stable list spares its users needless updates.
  it('gives the same list for each company while the spot types are unchanged, a new one when they change', () => {
    const state = stateOf(types, [7, 8, 10]);
    const first = getSpotTypesOfCompany(state, 42);
    const other = getSpotTypesOfCompany(state, 43);
    // Another company asked in between, and a store update that does not touch the spot types.
    expect(getSpotTypesOfCompany({ ...state, offer: {} } as SpotSchedulingReaderState, 42)).toBe(first);
    expect(getSpotTypesOfCompany(state, 43)).toBe(other);
    expect(getSpotTypesOfCompany(stateOf(types, [8]), 42)).not.toBe(first);
  });

  it('reads a missing or odd slice as no spot types', () => {
    expect(getSpotTypesOfCompany({}, 42)).toEqual([]);
    expect(getSpotTypesOfCompany(stateOf(null as never, 'x' as never), 42)).toEqual([]);
    expect(getRoomBlueprints({ spotScheduling: null })).toEqual({});
  });

  it('hands a disabled or foreign type’s spot the personalised form without name', () => {
    const room = blueprint(spot(1, 9), spot(2, 10));
    // Types 9 and 10 are dropped here, so their spots are treated like spots of an unknown type.
    // Each is the only spot of its type and therefore shows 1.
    const offered = getSpotTypesOfCompany(stateOf(types, [7, 8, 9, 10]), 42);
    expect(getSpotTypeMinimal(room, 1, offered)).toEqual({ indexType: 1, shape: 'personalized' });
    expect(getSpotTypeMinimal(room, 2, offered)).toEqual({ indexType: 1, shape: 'personalized' });
  });
});
