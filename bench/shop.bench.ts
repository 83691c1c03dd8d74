/**
 * Cost of the marketplace's sub-shop list (`getSubshopList`: each sub-shop with its held items,
 * unknown ids and empty sub-shops dropped) over a few thousand items, against the same join
 * written as one plain pass.
 * Run: npm run bench:store
 */
import { shopInitialState } from '../app/commerce/shop/reducer';
import { getSubshopList } from '../app/commerce/shop/selectors';
import { timeCall } from './timing';

const ITEMS = 4000;
const SUBSHOPS = 200;

function shopState(seed: number) {
  const byId: Record<string, object> = {};
  for (let id = 1; id <= ITEMS; id += 1) byId[id] = { id, name: `Item ${id}`, price: '9.90', tva: '20', seed };
  const subshops: Record<string, { id: number; name: string; shopitems: number[] }> = {};
  const allIds: number[] = [];
  for (let id = 1; id <= SUBSHOPS; id += 1) {
    // 25 ids each: 20 held, 5 that no read brought; every tenth sub-shop holds only unknown ids.
    const shopitems = Array.from({ length: 25 }, (_, k) => (id % 10 === 0 || k >= 20 ? ITEMS + id * 100 + k : ((id * 20 + k) % ITEMS) + 1));
    subshops[id] = { id, name: `Shop ${id}`, shopitems };
    allIds.push(id);
  }
  return {
    shop: {
      ...shopInitialState,
      shopitem: { ...shopInitialState.shopitem, byId },
      subshop: { byId: subshops, byCompany: { loading: false, error: null, allIds } },
    },
  } as any;
}

function plainPass(state: any) {
  const items = state.shop.shopitem.byId;
  const result = [];
  for (const id of state.shop.subshop.byCompany.allIds) {
    const subshop = state.shop.subshop.byId[id];
    const held = subshop.shopitems.map((itemId: number) => items[itemId]).filter(Boolean);
    if (held.length > 0) result.push({ ...subshop, shopitems: held });
  }
  return result;
}

it('prints the shop figures', () => {
  const states = [shopState(1), shopState(2)];
  let turn = 0;
  const cold = timeCall(() => getSubshopList(states[(turn += 1) % 2]), 20);
  const state = states[0];
  getSubshopList(state);
  const warm = timeCall(() => getSubshopList(state), 5000);
  const plain = timeCall(() => plainPass(state), 20);
  expect(getSubshopList(state)).toEqual(plainPass(state));
  expect(getSubshopList(state)).toHaveLength(SUBSHOPS - SUBSHOPS / 10);

  process.stdout.write(`\nshop: getSubshopList over ${SUBSHOPS} sub-shops × 25 ids, ${ITEMS} items held (median of 9 batches)\n`);
  process.stdout.write(`  a new state                          ${(cold * 1000).toFixed(0)} µs\n`);
  process.stdout.write(`  same state again (memoised)          ${(warm * 1000).toFixed(2)} µs\n`);
  process.stdout.write(`  plain pass                           ${(plain * 1000).toFixed(0)} µs\n`);
});
