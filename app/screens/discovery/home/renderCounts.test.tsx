/*
 * Pins which parts of a feed card redraw when the store changes. Counting wrappers replace the
 * name line and the heart, and each drawing adds one to a module-level table under the card's
 * activity id. The test renders the list over a small feed reducer, copies both tables, changes
 * the store and compares the copies. The tables are not cleared anywhere, so only the difference
 * between two copies means something.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AbstractActivityList } from '@/screens/discovery/feed/AbstractActivityList';
import { createKitStore, kitTouch } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';

// Counts the drawings of each card's name line, one per card drawing.
const mockDrawn: Record<string, number> = {};
/**
 * An id not drawn yet reads as undefined and starts from 0. The mock prefix matters here and on
 * the tables: Jest lifts jest.mock calls above the imports and lets their factories use outer
 * variables only under such names.
 */
function mockCount(table: Record<string, number>, key: string) {
  table[key] = (table[key] ?? 0) + 1;
}
jest.mock('@/screens/discovery/cards/ActivityName', () => {
  const actual = jest.requireActual('@/screens/discovery/cards/ActivityName');
  const { memo } = jest.requireActual('react');
  // memo skips the wrapper while its props are shallowly equal, so the count rises on a changed
  // prop and not on every drawing of the parent.
  const Counted = memo((props: { activity?: { id?: number } }) => {
    mockCount(mockDrawn, String(props.activity?.id));
    return <actual.ActivityName {...props} />;
  });
  // Both exports are replaced, so the count does not depend on which one a card imports.
  return { ...actual, ActivityName: Counted, default: Counted };
});
// And each card's heart, which a love toggle must redraw on its own card only.
const mockHearts: Record<string, number> = {};
jest.mock('@/screens/discovery/cards/LoveButton', () => {
  const actual = jest.requireActual('@/screens/discovery/cards/LoveButton');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: { activity: { id: number } }) => {
    mockCount(mockHearts, String(props.activity.id));
    return <actual.LoveButton {...props} />;
  });
  return { ...actual, LoveButton: Counted, default: Counted };
});
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

type FeedState = { entries: { id: number; object_type: string; name: string; establishments: { id: number; title: string; has_next_slots: boolean }[] }[]; loved: number[] };
const feed = (state: FeedState | undefined, action: { type: string; id?: number; fresh?: boolean }): FeedState => {
  const initial: FeedState = {
    entries: Array.from({ length: 4 }, (_, i) => ({ id: i + 1, object_type: 'meta_activity', name: `Kurs ${i + 1}`, establishments: [{ id: 1, title: 'Mitte', has_next_slots: true }] })),
    loved: [],
  };
  // `initial` is built on every call but used only before the first state exists; later calls go
  // on from the stored object.
  const current = state ?? initial;
  // Toggles the id: [] becomes [2], and a second LOVE of 2 gives [] again. `entries` keeps its
  // reference, so only the love list changes for the subscribers.
  if (action.type === 'LOVE') return { ...current, loved: current.loved.includes(action.id!) ? current.loved.filter((id) => id !== action.id) : [...current.loved, action.id!] };
  // The feed's joined entries are built anew whenever any record arrives: equal records, new objects.
  if (action.type === 'RECORDS_ARRIVED') return { ...current, entries: current.entries.map((entry) => ({ ...entry, establishments: entry.establishments })) };
  // An unknown action must return the same object, or both selectors could report a change that
  // did not happen.
  return current;
};

function Feed() {
  const dispatch = useDispatch();
  const entries = useSelector((state: { feed: FeedState }) => state.feed.entries);
  const loved = useSelector((state: { feed: FeedState }) => state.feed.loved);
  // A function made anew on each drawing would be a changed prop for the list, hence the stable
  // callback.
  const toogleLove = useCallback((id: number | string) => dispatch({ type: 'LOVE', id }), [dispatch]);
  return <AbstractActivityList data={entries} lovedMetaActivityIdList={loved} toogleLove={toogleLove} />;
}

it('a heart redraws its own card only; an unrelated dispatch or equal records redraw none', () => {
  const store = createKitStore(undefined, { feed: feed as never });
  renderWithKit(<Feed />, { store });
  // The tables are changed in place, so they must be copied; otherwise `before` and `afterHeart`
  // would be the same objects and always equal.
  const drawnNow = () => ({ names: { ...mockDrawn }, hearts: { ...mockHearts } });
  const before = drawnNow();
  expect(Object.keys(before.names).sort()).toEqual(['1', '2', '3', '4']);

  fireEvent.press(screen.getByTestId('love-2'));
  const afterHeart = drawnNow();
  expect(screen.getByTestId('love-2').findByProps({ testID: 'love_full' })).toBeTruthy();
  expect(afterHeart.names).toEqual(before.names);
  // The list receives a whole new `loved` array, [2] instead of [], yet only the count under key 2
  // may differ.
  expect(Object.keys(afterHeart.hearts).filter((id) => afterHeart.hearts[id] !== before.hearts[id])).toEqual(['2']);

  act(() => {
    store.dispatch(kitTouch());
    store.dispatch({ type: 'RECORDS_ARRIVED' });
  });
  expect(drawnNow()).toEqual(afterHeart);
});
