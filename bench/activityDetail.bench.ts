/**
 * The activity detail's body with five establishments of fifteen sessions and a page of groups:
 * how many session cards a new choice redraws against all cards, and how long the redraw takes.
 * Run: npm run bench:store
 */
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Offer } from '../app/catalogue/offer/types';
import type { EstablishmentWithOffers } from '../app/screens/discovery/activity/establishmentListWithOffers';
import { MetaActivityDetail, type MetaActivityDetailProps } from '../app/screens/discovery/activity/MetaActivityDetail';
import { createTestStore } from '../app/shell/config/testStore';
import { line, median, now } from './timing';

/**
 * Shared by the mock below and the test. It only grows, so the test subtracts readings taken
 * before and after a redraw.
 */
const drawn = { count: 0 };
jest.mock('../app/screens/discovery/sessionCards/SlotCard', () => {
  const actual = jest.requireActual('../app/screens/discovery/sessionCards/SlotCard');
  const react = jest.requireActual('react');
  // `memo` skips a card whose props are shallowly equal, so the count rises only for cards mounted
  // or handed a changed prop. A handler or object recreated by a parent would therefore show up as
  // a redraw.
  const Counted = react.memo((props: object) => {
    drawn.count += 1;
    return react.createElement(actual.SlotCard, props);
  });
  return { __esModule: true, ...actual, SlotCard: Counted, default: Counted };
});

const ESTABLISHMENTS = 5;
const SESSIONS = 15;
const RUNS = 15;

/**
 * Offer ids stay unique while a studio has at most 100 sessions: studio 2's session at index 3 is
 * 203. The 75 offers are built once, so their identities hold across redraws.
 */
const list: EstablishmentWithOffers[] = Array.from({ length: ESTABLISHMENTS }, (_, e) => ({
  id: e + 1,
  title: `Studio ${e + 1}`,
  has_next_slots: true,
  offerState: {
    loading: false,
    next_page: null,
    offerList: Array.from({ length: SESSIONS }, (_, s): Offer => ({ id: (e + 1) * 100 + s, establishment: e + 1, date_start: '2031-03-10T17:00:00Z' })),
  },
}));

// Made once, as the screen's own handlers are.
const fixed: Omit<MetaActivityDetailProps, 'selectedOffer'> = {
  id: 601,
  metaActivity: { id: 601, company: 42, name: 'Vinyasa Flow' },
  establishmentList: list,
  establishmentLoading: false,
  onOfferSelected: () => undefined,
  showFilling: false,
  showBookedGender: false,
  fetchMoreEstablishment: null,
  fetchLocationAndEstablishment: () => undefined,
  fetchMoreEstablishmentOffer: () => undefined,
  onActivityPress: () => undefined,
  goToPayment: () => undefined,
  fetchMoreGroups: () => undefined,
  groupOffers: [1, 2, 3, 4].map((id) => ({ id, name: `Group ${id}` })),
  groupOffersLoadingMore: false,
  getGroupOfferBookableStatus: () => undefined,
  getGroupOfferBookableStatusLoading: () => undefined,
  getGroupFirstOfferToBeBooked: () => undefined,
  getGroupOffersIdsToBeBooked: () => undefined,
  getOffersByGroup: () => undefined,
  getGroupOffer: () => undefined,
  getCustomLevel: () => undefined,
  isCustomApp: true,
};
/**
 * The selected offer alone differs between renders; the spread keeps the other props identical, so
 * a redraw can be laid to the choice.
 */
const props = (selectedOffer: Offer): MetaActivityDetailProps => ({ ...fixed, selectedOffer });

it('prints the cards a new choice redraws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = createTestStore();
  // The same store and component types at the same places let `rerender` update the mounted tree
  // instead of mounting it again.
  const tree = (selected: Offer) => createElement(Provider as ComponentType<{ store: typeof store; children?: ReactNode }>, { store }, createElement(MetaActivityDetail, props(selected)));
  const view = render(tree(list[0].offerState.offerList[0]));
  const shownCards = drawn.count;
  const redrawn: number[] = [];
  const times: number[] = [];
  // Counts from 1 because the first render already chose studio 1's first session. Run 1 picks
  // offer 201, run 4 offer 500 and run 5 offer 101, so the choice changes studio on each run.
  for (let run = 1; run <= RUNS; run += 1) {
    const before = drawn.count;
    const started = now();
    // A card on screen in another strip each time.
    act(() => view.rerender(tree(list[run % ESTABLISHMENTS].offerState.offerList[run % 4])));
    times.push(now() - started);
    redrawn.push(drawn.count - before);
  }
  line(`activity detail, ${ESTABLISHMENTS} establishments × ${SESSIONS} sessions + 4 groups: ${shownCards} cards drawn at first`);
  line(`  a new choice redraws ${median(redrawn)} cards (median of ${RUNS}) of ${shownCards}, in ${median(times).toFixed(2)} ms`);
  // Two cards are enough: the one losing the choice and the one gaining it.
  expect(median(redrawn)).toBeLessThanOrEqual(2);
});
