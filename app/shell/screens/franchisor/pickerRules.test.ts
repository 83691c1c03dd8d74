/*
 * Pins the pure rules behind the studio picker: which view is shown, when the sheet can be closed,
 * how studios are split into lists and what a choice stores. The functions take plain values, so
 * no rendering or store is needed. The view cases use two small franchisor records that differ
 * only in the grouping flag, and the list cases share one set of studios and groups built so that
 * different reasons for leaving a studio out occur.
 */
import { appConfigForStudio, flatSections, hasCompanyIdentifierOf, isCloseButtonShown, pickerView, studiosOfGroup } from './pickerRules';
import type { CompanyGroup, FranchisorCompany } from '@/shell/franchisor/types';

const GROUPED = { name: 'F', group_franchise_studios_by_brand: true };
const FLAT = { name: 'F', group_franchise_studios_by_brand: false };

describe('what the picker shows', () => {
  // The rows depend on the order of the checks in pickerView. Brands win over a running request,
  // while a chosen brand with its list closed matches neither grouped rule and falls through to
  // the loading check. With grouping off, leftover brand state is ignored.
  it.each([
    ['grouping on, no brand chosen: the brands (even while loading)', { selectedCompanyGroup: null, isCompanyModalOpen: false, franchisor: GROUPED, loading: true }, 'brands'],
    ['grouping on, a brand chosen: its studios', { selectedCompanyGroup: 1, isCompanyModalOpen: true, franchisor: GROUPED, loading: false }, 'brandStudios'],
    ['grouping on, a brand chosen but the list closed, loading', { selectedCompanyGroup: 1, isCompanyModalOpen: false, franchisor: GROUPED, loading: true }, 'loading'],
    ['no franchisor record yet, request running', { selectedCompanyGroup: null, isCompanyModalOpen: false, franchisor: null, loading: true }, 'loading'],
    ['no franchisor record and no request', { selectedCompanyGroup: null, isCompanyModalOpen: false, franchisor: null, loading: false }, 'flat'],
    ['grouping off', { selectedCompanyGroup: null, isCompanyModalOpen: false, franchisor: FLAT, loading: false }, 'flat'],
    ['grouping off, brand state left over', { selectedCompanyGroup: 2, isCompanyModalOpen: true, franchisor: FLAT, loading: false }, 'flat'],
  ] as const)('%s', (_case, input, expected) => {
    expect(pickerView(input)).toBe(expected);
  });
});

describe('the close control and the height rule', () => {
  it.each([
    ['customer', false, false],
    [null, false, false],
    ['coach', false, true],
    ['customer', true, true],
  ])('space %s, custom app %s: shown %s', (space, isCustomApp, expected) => {
    expect(isCloseButtonShown(space, isCustomApp)).toBe(expected);
  });

  // The type decides, not the value: the text '42' counts as no choice, the number 42 as a choice.
  it.each([
    ['42', false],
    [42, true],
    ['default', false],
    [null, false],
  ])('identifier %p: a studio was chosen before: %s', (identifier, expected) => {
    expect(hasCompanyIdentifierOf(identifier)).toBe(expected);
  });
});

const studio = (id: number, company_group: number | null, hidden = false): FranchisorCompany => ({ id, name: `S${id}`, company_group, hidden_from_marketplace: hidden });
/**
 * Studios 2 and 7 are hidden, 4 has no group, 5 points to a group absent from GROUPS, and 6
 * belongs to a group whose own companies list is empty.
 */
const COMPANIES = [studio(1, 10), studio(2, 10, true), studio(3, 20), studio(4, null), studio(5, 99), studio(6, 30), studio(7, null, true)];
/**
 * Deliberately not sorted by id, so the expected section order can only come from the order of
 * this array.
 */
const GROUPS: CompanyGroup[] = [
  { id: 20, name: 'Boxing', companies: [3] },
  { id: 10, name: 'Yoga', companies: [1, 2] },
  { id: 30, name: 'Empty', companies: [] },
];

describe('studio lists', () => {
  it("a brand's studios include the hidden ones, in list order", () => {
    expect(studiosOfGroup(COMPANIES, 10).map((c) => c.id)).toEqual([1, 2]);
    expect(studiosOfGroup(undefined, 10)).toEqual([]);
  });

  // Group 30 is dropped because its companies list is empty, which leaves studio 6 out even though
  // it names that group. Studio 5 is in no section, as it has a group but an unknown one. Only
  // studio 4 reaches the untitled section.
  it('the flat list: offered groups in answer order with visible studios, then the studios without group', () => {
    expect(flatSections(GROUPS, COMPANIES).map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
      ['Boxing', [3]],
      ['Yoga', [1]],
      [null, [4]],
    ]);
  });

  // The untitled section is present even with nothing to show, so callers always get at least one
  // section.
  it('a missing studio or group list counts as empty', () => {
    expect(flatSections(undefined, undefined)).toEqual([{ key: 'ungrouped', title: null, data: [] }]);
  });

  it('a choice stores the second colour as tertiaryRGB', () => {
    expect(appConfigForStudio({ id: 43, name: 'Lisboa', primaryRGB: [1, 2, 3], secondaryRGB: [4, 5, 6], timezone_name: 'Europe/Lisbon' })).toEqual({
      name: 'Lisboa',
      identifier: 43,
      primaryRGB: [1, 2, 3],
      tertiaryRGB: [4, 5, 6],
      timezone_name: 'Europe/Lisbon',
    });
  });
});
