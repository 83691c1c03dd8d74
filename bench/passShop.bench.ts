/**
 * Cost of the pass shop's pack list (`getPassShopPackList`: the studio's packs with their
 * category records, less those the member-tag rule hides) over a few thousand packs, against the
 * same work written as one plain pass, and how often an unrelated dispatch recomputes it.
 * Run: npm run bench:store
 */
import { paymentPackInitialState } from '../app/commerce/paymentPack/reducer';
import { getPassShopPackList } from '../app/screens/marketplace/passes/passShopData';
import { line, timeCall } from './timing';

const PACKS = 3000;
const CATEGORIES = 40;
const MEMBER_TAGS = [3, 17];

type Pack = { id: number; name: string; category: number | null; whitelist_tags: number[]; blacklist_tags: number[]; seed: number };

function packState(seed: number) {
  const byId: Record<string, Pack> = {};
  for (let id = 1; id <= PACKS; id += 1) {
    // Every fifth pack has no category; some are for members of a tag, some closed to one.
    byId[id] = {
      id,
      name: `Pack ${id}`,
      category: id % 5 === 0 ? null : (id % CATEGORIES) + 1,
      whitelist_tags: id % 7 === 0 ? [id % 20] : [],
      blacklist_tags: id % 11 === 0 ? [id % 20] : [],
      seed,
    };
  }
  const categoryById: Record<string, object> = {};
  for (let id = 1; id <= CATEGORIES; id += 1) categoryById[id] = { id, name: `Category ${id}` };
  return {
    paymentPack: { ...paymentPackInitialState, byId, categoryById, byCompany: { ...paymentPackInitialState.byCompany, allIds: Object.keys(byId).map(Number) } },
    authentication: { authenticated: true },
    tag: { marketPlaceMemberTag: { loading: false, error: null, tagIdsList: MEMBER_TAGS } },
  } as any;
}

/** The same join and rule written by hand. */
function plainPass(state: ReturnType<typeof packState>) {
  const { byId, categoryById, byCompany } = state.paymentPack;
  const tags = new Set(state.tag.marketPlaceMemberTag.tagIdsList);
  const out = [];
  for (const id of byCompany.allIds) {
    const pack = byId[id];
    if (!pack) continue;
    if (pack.blacklist_tags.some((tag: number) => tags.has(tag))) continue;
    if (pack.whitelist_tags.length > 0 && !pack.whitelist_tags.some((tag: number) => tags.has(tag))) continue;
    out.push({ ...pack, category: categoryById[pack.category] });
  }
  return out;
}

it('prints the pass shop figures', () => {
  const states = [packState(1), packState(2)];
  let turn = 0;
  const cold = timeCall(() => getPassShopPackList(states[(turn += 1) % 2]), 20);
  const state = states[0];
  const first = getPassShopPackList(state);
  const warm = timeCall(() => getPassShopPackList(state), 5000);
  const plain = timeCall(() => plainPass(state), 20);
  expect(first.map((pack) => pack.id)).toEqual(plainPass(state).map((pack) => pack.id));

  // Unrelated dispatches: another slice changes, the packs' slice object stays.
  let recomputed = 0;
  let last = first;
  for (let run = 0; run < 100; run += 1) {
    const next = getPassShopPackList({ ...state, snackbar: { run } });
    if (next !== last) recomputed += 1;
    last = next;
  }
  expect(recomputed).toBe(0);

  line(`\npass shop: getPassShopPackList over ${PACKS} packs, ${CATEGORIES} categories, member with ${MEMBER_TAGS.length} tags (median of 9 batches)`);
  line(`  a new state                          ${(cold * 1000).toFixed(0)} µs`);
  line(`  same state again (memoised)          ${(warm * 1000).toFixed(2)} µs`);
  line(`  plain pass                           ${(plain * 1000).toFixed(0)} µs`);
  line(`  recomputed on 100 unrelated changes  ${recomputed}`);
});
