/*
 * Counts how often the cards, the general block and the footer of the coach's offer screen are
 * drawn, and checks that a store change redraws only what it touches. Each of the three modules is
 * replaced by a memoised wrapper that adds one to a shared tally and then draws the real
 * component. The test lets the screen finish loading, copies the tally, makes one change and
 * compares the tally with the copy. Loading has to be over before the first copy, or a late answer
 * would be counted as the change's doing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestServer, until } from '@/shell/base/testing';
import { CoachOfferDetailScreen } from './CoachOfferDetailScreen';
import { coachOfferHandlers, coachOfferStore, renderWithStore, requestsOf, resetWorld, world } from './testing/coachOfferWorld';

setUpTestServer(...coachOfferHandlers);

// Drawings of each card (by booking), of the general block and of the footer.
const mockDrawn: Record<string, number> = {};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outside variables only with such names. It is called while drawing, when
 * `mockDrawn` already exists.
 */
const mockCount = (key: string) => {
  mockDrawn[key] = (mockDrawn[key] ?? 0) + 1;
};
// Wraps the unmemoised view and reuses the card's own `sameCardProps`, so the tally grows just
// when changed props get past the real comparison. A redraw from state inside the view is not
// counted.
jest.mock('./rollCall/BookingListItemManager', () => {
  const actual = jest.requireActual('./rollCall/BookingListItemManager');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: { booking: { id: number } }) => {
    mockCount(`card ${props.booking.id}`);
    return <actual.BookingListItemManagerView {...props} />;
  }, actual.sameCardProps);
  return { ...actual, BookingListItemManager: Counted, default: Counted };
});
// Compared with memo's default shallow check, so a new object or function identity in any prop
// counts as a drawing.
jest.mock('./GeneralInfo', () => {
  const actual = jest.requireActual('./GeneralInfo');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: object) => {
    mockCount('general');
    return <actual.GeneralInfo {...props} />;
  });
  return { ...actual, GeneralInfo: Counted, default: Counted };
});
jest.mock('./rollCall/ValidationRollCallFooter', () => {
  const actual = jest.requireActual('./rollCall/ValidationRollCallFooter');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: object) => {
    mockCount('footer');
    return <actual.ValidationRollCallFooter {...props} />;
  });
  return { ...actual, ValidationRollCallFooter: Counted, default: Counted };
});
jest.mock('@/ui/Loader', () => ({ __esModule: true, default: () => null }));

beforeEach(() => {
  resetWorld();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetWorld();
  jest.restoreAllMocks();
});

/**
 * Keeps the keys whose tally moved, with the difference: `card 7002` going from 2 to 3 gives `{
 * 'card 7002': 1 }`. A key missing from `before` counts from 0.
 */
const drawnSince = (before: Record<string, number>) =>
  Object.fromEntries(Object.entries(mockDrawn).flatMap(([key, count]) => (count !== (before[key] ?? 0) ? [[key, count - (before[key] ?? 0)]] : [])));

it('a flip draws its own card again (and the footer when the roll call changes), an unrelated dispatch nothing', async () => {
  // A validated roll call, which the flip makes modified.
  Object.assign(world.offers[801], { roll_call_needs_validation: false, date_roll_call_last_modified: '2026-03-10T23:00:00Z' });
  const kit = coachOfferStore();
  renderWithStore(<CoachOfferDetailScreen route={{ params: { offerId: 801 } }} navigation={{ goBack: () => {} }} />, kit);
  await screen.findByTestId('attendance-switch-7001');
  await until(() => requestsOf('GET /api/v1/payment-pack/payment-pack/').length === 1);
  await waitFor(() => expect(within(screen.getByTestId('roll-call-card-7001')).getByText('Pack 291')).toBeTruthy());
  await act(async () => {});

  // A copy is needed because `mockCount` changes `mockDrawn` in place.
  let before = { ...mockDrawn };
  act(() => void kit.dispatch({ type: 'SOMETHING/ELSE/SUCCESS', payload: null }));
  expect(drawnSince(before)).toEqual({});

  before = { ...mockDrawn };
  fireEvent(screen.getByTestId('attendance-switch-7002'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('roll-call-state')).toHaveTextContent(/^Der Anwesenheiten wurden geändert/));
  const drawn = drawnSince(before);
  // Checks which parts were drawn, not how often. Neither `card 7001` nor `general` may appear.
  expect(Object.keys(drawn).sort()).toEqual(['card 7002', 'footer']);
});
