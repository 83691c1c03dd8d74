/*
 * Draws the private service detail body twice, first while a day search runs and then with its
 * result, and checks that the three chip rows are not drawn again. Each row is swapped for a
 * counting wrapper around the real component, so the body renders as usual while a shared record
 * gathers one count per row.
 */
import { render } from '@testing-library/react-native';
import { Settings } from 'luxon';

import '@/i18n';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { PrivateServiceDetail, type PrivateServiceDetailProps } from '@/screens/booking-flow/PrivateServiceDetail';

// Each chip row counts its drawings, then draws as it does.
const mockDrawn: Record<string, number> = {};
/**
 * The memo skips a draw while the props are shallowly equal, so a count rises only when the parent
 * hands down a prop with a new identity. The mock factories run during the imports, before
 * mockDrawn is assigned; that works because this function is hoisted and touches the record only
 * while drawing.
 */
function mockCounted<T extends object>(name: string, module: string, exportName: string) {
  const { memo, createElement } = jest.requireActual('react');
  const Actual = jest.requireActual(module)[exportName];
  return memo((props: T) => {
    mockDrawn[name] = (mockDrawn[name] ?? 0) + 1;
    return createElement(Actual, props);
  });
}
jest.mock('./CoachChip', () => ({ ...jest.requireActual('./CoachChip'), CoachChipSelector: mockCounted('coaches', './CoachChip', 'CoachChipSelector') }));
jest.mock('./EstablishmentChipSelector', () => ({
  ...jest.requireActual('./EstablishmentChipSelector'),
  EstablishmentChipSelector: mockCounted('establishments', './EstablishmentChipSelector', 'EstablishmentChipSelector'),
}));
jest.mock('./PrivateSlotPicker', () => ({ ...jest.requireActual('./PrivateSlotPicker'), PrivateSlotPicker: mockCounted('slotTypes', './PrivateSlotPicker', 'PrivateSlotPicker') }));

const now = Settings.now;
beforeEach(() => {
  Settings.defaultZone = 'Europe/Berlin';
  Settings.now = () => Date.parse('2026-03-28T08:00:00Z');
});
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = now;
});

const SERVICE = {
  id: 701,
  name: 'Sportmassage',
  coaches: [{ id: 31, associated_coach_id: 310, name: 'Ana Costa' }],
  establishments: [{ id: 11, title: 'Mitte', associatedestablishment_set: [111] }],
};
/**
 * Both renders share these same functions; new ones per render would defeat the memo.
 */
const handlers = { selectSlotId: jest.fn(), selectCoach: jest.fn(), selectEstablishment: jest.fn(), setDate: jest.fn(), onSelectSlot: jest.fn() };
const SLOTS = [{ id: 7011, name: 'Massage', duration_minutes: 60 }];

it('a day search landing redraws the times, not the chips', () => {
  const props: PrivateServiceDetailProps = {
    ...handlers,
    privateService: SERVICE,
    privateSlotList: SLOTS,
    selectedSlotId: 7011,
    selectedCoaches: SERVICE.coaches,
    selectedEstablishments: SERVICE.establishments,
    date: '2026-03-28',
    timezone_name: 'Europe/Berlin',
    isSearching: true,
    getSlotsByResourceIdentifier: () => ['2026-03-28T16:00:00+01:00', '2026-03-28T17:00:00+01:00'],
  };
  const view = render(<PrivateServiceDetail {...props} />, { wrapper: kitWrapper() });
  // A copy is needed because the record is changed in place and would otherwise be compared with
  // itself.
  const before = { ...mockDrawn };
  view.rerender(<PrivateServiceDetail {...props} isSearching={false} searchedSlots={{ '2026-03-28': [['2026-03-28T16:00:00+01:00', '2026-03-28T17:00:00+01:00']] }} />);
  expect(view.getAllByRole('button', { name: '16:00 – 17:00' })).toHaveLength(1);
  expect(mockDrawn).toEqual(before);
  // Exact counts prove the wrappers were in use: two empty records would be equal too.
  expect(before).toEqual({ coaches: 1, establishments: 1, slotTypes: 1 });
});
