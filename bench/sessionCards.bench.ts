/**
 * A row of a few hundred session cards: drawn once, then reselected (the choice moves to another
 * card), against a plain row of the same size drawing the same texts, and how many cards a
 * reselection draws again. Run: npm run bench:store
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { Text, View } from 'react-native';

import { SlotCard } from '../app/screens/discovery/sessionCards/SlotCard';
import { kitWrapper } from '../app/ui/testing/renderWithKit';
import { line, median } from './timing';

/**
 * Must be at least 2, since the reselection moves from card 1 to card 2.
 */
const CARDS = 300;
const RUNS = 5;

// Each drawing of a card asks for its hours once.
let mockDrawn = 0;
// Jest lifts this call above the imports, so SlotCard gets the counting hook. The factory may use
// an outer variable only because its name starts with `mock`. The comma expression adds one, then
// returns the real hook's result.
jest.mock('../app/catalogue/offer/useOfferHours', () => {
  const actual = jest.requireActual('../app/catalogue/offer/useOfferHours');
  return { ...actual, useOfferHours: (offer: unknown, theme: unknown) => ((mockDrawn += 1), actual.useOfferHours(offer, theme)) };
});

/**
 * One object for all cards and both drawings: a new one per drawing would change a prop of every
 * card and spoil the redraw count.
 */
const theme = { coach_display: 1, session_time_display: 1, show_level: true, show_free_session_label: true, display_credit_price_for_offer: true, pass_credit_factor: 2 };
/**
 * The remainders mix the card states: index 35 gives 11 of 10 slots, not available and a closed
 * window. Days past 31 March roll over in `Date.UTC`, so index 2 (day 32) is 1 April.
 */
const offers = Array.from({ length: CARDS }, (_, index) => ({
  id: index + 1,
  date_start: new Date(Date.UTC(2026, 2, 30 + (index % 20), 17, 30)).toISOString(),
  timezone_name: 'Europe/Berlin',
  duration_minute: 60,
  tot_slots: index % 12,
  effectif: 10,
  available: index % 7 !== 0,
  booking_window_status: index % 5 === 0 ? 'closed' : 'open',
  coach: { name: 'Ana Lima', firstname: 'Ana' },
  credit_price: index % 3,
  customLevel: { id: 2 },
}));

/**
 * Between two calls only `selected` differs, and only for the old and the new choice; offer, theme
 * and `noop` keep their identity.
 */
const cardRow = (selectedId: number) =>
  createElement(Fragment, null, ...offers.map((offer) => createElement(SlotCard, { key: offer.id, offer, companyTheme: theme, selected: offer.id === selectedId, onPress: noop })));
const plainRow = (selectedId: number) =>
  createElement(
    Fragment,
    null,
    ...offers.map((offer) =>
      createElement(
        View,
        { key: offer.id, style: { borderWidth: 2, borderColor: offer.id === selectedId ? 'blue' : 'grey' } },
        createElement(Text, null, offer.date_start),
        createElement(Text, null, `(${offer.tot_slots}/${offer.effectif})`),
        createElement(Text, null, offer.coach.name),
        createElement(Text, null, offer.available ? 'Verfügbar' : 'Storniert'),
      ),
    ),
  );
/**
 * Declared once at module level, so `onPress` is the same function in each drawing; an inline
 * arrow would be a new prop every time.
 */
function noop() {}

/**
 * Each run mounts a new row with card 1 chosen, then moves the choice to card 2. Building the
 * elements and the wrapper counts towards the first figure.
 */
function measure(row: (selectedId: number) => ReturnType<typeof createElement>) {
  const draws: number[] = [];
  const reselections: number[] = [];
  let redrawn = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const view = render(row(1), { wrapper: kitWrapper() });
    draws.push(performance.now() - start);
    // Cleared after the mount, which has already counted its own drawings, so what follows counts
    // the reselection alone.
    mockDrawn = 0;
    start = performance.now();
    // `act` flushes the updates and effects before it returns, so the clock is read when the
    // redraw is finished.
    act(() => view.rerender(row(2)));
    reselections.push(performance.now() - start);
    // The last run's count; it stays 0 for the plain row, which does not call the hook.
    redrawn = mockDrawn;
    view.unmount();
  }
  return { draw: median(draws), reselect: median(reselections), redrawn };
}

it('prints the session card row figures', () => {
  const cards = measure(cardRow);
  const plain = measure(plainRow);
  line('');
  line(`a row of ${CARDS} session cards (median of ${RUNS} runs)`);
  line(`  SlotCard row   drawn ${cards.draw.toFixed(1)} ms, reselected ${cards.reselect.toFixed(1)} ms, cards drawn again: ${cards.redrawn}`);
  line(`  plain row      drawn ${plain.draw.toFixed(1)} ms, reselected ${plain.reselect.toFixed(1)} ms`);
  // Card 1 loses the choice and card 2 gains it; a higher count means that some unchanged card was
  // drawn again.
  expect(cards.redrawn).toBe(2);
});
