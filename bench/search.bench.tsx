/**
 * The search results drawn for a few hundred entries: the first window of the results list (its
 * time and how many cards it mounts) against a plain list that draws every entry.
 * Run: npm run bench:store
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import '../app/i18n';
import { withEstablishment } from '../app/catalogue/metaActivity/selectors';
import { getAbstractActivityListSearch } from '../app/catalogue/mobileApp/selectors';
import { AbstractActivityList } from '../app/screens/discovery/feed/AbstractActivityList';
import { createTestStore } from '../app/shell/config/testStore';
import { rootReducer } from '../app/shell/root/store/rootReducer';
import { line, median, now } from './timing';

/**
 * The closing assertion needs this number to be larger than the first window of the list; with too
 * few entries both lists would mount the same cards.
 */
const ENTRIES = 400;

/**
 * An undefined state and an action type made up for the bench give each slice's default state, so
 * only the records of interest are laid over it below.
 */
const base = rootReducer(undefined, { type: '@@BENCH' }) as any;
const metaActivities: Record<string, object> = {};
const entries: { id: number; object_type: string }[] = [];
for (let id = 1; id <= ENTRIES; id += 1) {
  metaActivities[id] = { id, name: `Class ${id}`, establishments: [{ id: 1 }] };
  entries.push({ id, object_type: 'meta_activity' });
}
/**
 * The search answer holds only ids and types; the names sit in `metaActivity.byId` under the same
 * ids, so both parts must cover 1 to 400.
 */
const state = {
  ...base,
  establishment: { ...base.establishment, byId: { 1: { id: 1, title: 'Studio' } } },
  metaActivity: { ...base.metaActivity, byId: metaActivities },
  mobileApp: { ...base.mobileApp, searchedAbstractActivity: { ...base.mobileApp.searchedAbstractActivity, data: entries } },
};
/**
 * Joined once at module load, outside the timed part: both lists get the same array and their
 * figures hold no selector time.
 */
const data = withEstablishment(getAbstractActivityListSearch)(state);

/**
 * A ScrollView mounts all its children, so this list gives the cost without windowing.
 */
function PlainList() {
  return (
    <ScrollView>
      {data.map((entry: { id: number; name: string }) => (
        <View key={entry.id} style={{ height: 72 }}>
          <Text>{entry.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Seven runs, each with a new store and a tree unmounted at the end, so no run reuses another's.
 * The time includes creating the store; the count kept is the last run's.
 */
function measure(draw: () => ReactElement) {
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run < 7; run += 1) {
    const started = now();
    const view = render(<Provider store={createTestStore().store}>{draw()}</Provider>);
    times.push(now() - started);
    // Counted after the clock is read. The anchored pattern matches only a text that is exactly a
    // name such as "Class 12", so the names built above must keep that form.
    cards = view.queryAllByText(/^Class \d+$/).length;
    view.unmount();
  }
  return { ms: median(times), cards };
}

it('prints the search result figures', () => {
  const results = measure(() => <AbstractActivityList data={data} loading={false} onAbstractActivityPress={() => undefined} />);
  const plain = measure(() => <PlainList />);
  line(`search results, ${ENTRIES} entries: first window ${results.ms.toFixed(1)} ms with ${results.cards} cards mounted`);
  line(`plain list of the same entries: ${plain.ms.toFixed(1)} ms with ${plain.cards} rows mounted`);
  expect(results.cards).toBeLessThan(ENTRIES);
});
