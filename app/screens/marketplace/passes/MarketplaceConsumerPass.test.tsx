/*
 * Renders the passes screen on a real store against mocked endpoints, and checks both what it
 * requests and what each section shows. Every test starts from a reset world, then opens the
 * screen for a studio, 42 by default, which triggers the reads on mount. Holds and failures
 * therefore have to be set before opening. Tests wait for a known card or text first, and let the
 * traffic settle before comparing the recorded requests as a whole.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer, until } from '@/shell/base/testing';
import { hold, quiet, resetWorld, world } from '@/screens/marketplace/testing/marketplaceWorld';
import { renderShopScreen, resetBaskets, shopHandlers, shopStore } from '@/screens/marketplace/testing/shopWorld';
import { MarketplaceConsumerPass } from './MarketplaceConsumerPass';

setUpTestServer(...shopHandlers);

beforeEach(() => {
  // The worlds are module state, so requests, holds and failures of one test would leak into the
  // next without these resets.
  resetWorld();
  resetBaskets();
  setAuthToken('tok');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the real console methods back after the spies above.
afterEach(() => jest.restoreAllMocks());

const OWNED = 'GET /payment-pack/consumer-payment-pack/';
const OWNED_PRIVATE = 'GET /private_service/private_consumer_pass/';
/**
 * Also used as a `startsWith` filter; the owned packs' path differs right after "/payment-pack/",
 * so those reads don't match it.
 */
const BULK = 'GET /payment-pack/payment-pack/';

/** The requests so far, without their queries' dates. */
const sent = () => world.seen.map((entry) => entry.replace(/max_date=[\d-]+/, 'max_date=…'));

/**
 * Each call makes its own store, so opening twice in one test shares no loaded data.
 */
function open(companyId = 42) {
  const kit = shopStore();
  const view = renderShopScreen('MarketplaceConsumerPass', MarketplaceConsumerPass, { companyId }, kit);
  return { kit, ...view };
}

const section = (name: 'packs' | 'private' | 'universal') => screen.getByTestId(`marketplace-consumer-pass-${name}`);

describe('the member’s passes', () => {
  it('reads the owned packs and owned private passes, then the owned packs’ records, and again for another studio', async () => {
    const { ref } = open();
    await screen.findByTestId('consumer-pack-801');
    // The card needs only the owned packs, so it can appear before the bulk read is recorded; the
    // exact comparison below needs the full list.
    await quiet();
    // The two owned reads start together on mount. The bulk read comes last because it takes its
    // ids, 300 and 305, from the packs' answer.
    expect(sent()).toEqual([
      `${OWNED}?company=42&mine=true&max_date=…&reverted=false`,
      `${OWNED_PRIVATE}?company=42&reverted=false`,
      `${BULK}?id__in=300,305&page_size=300`,
    ]);

    // Cleared so that the second comparison covers the studio change alone.
    world.seen = [];
    // Changes the params of the mounted route, named by its key, so the reads must come from the
    // effect's dependency on the studio and not from a new mount.
    act(() => ref.dispatch({ ...CommonActions.setParams({ companyId: 43 }), source: ref.getCurrentRoute()?.key }));
    await screen.findByText('DEMO STUDIO LISBOA');
    await quiet();
    // Nothing owned there: no bulk read.
    expect(sent()).toEqual([`${OWNED}?company=43&mine=true&max_date=…&reverted=false`, `${OWNED_PRIVATE}?company=43&reverted=false`]);
  });

  it('shows a universal pass once, as its pack in the universal section', async () => {
    open();
    await screen.findByTestId('consumer-pack-801');
    await until(() => screen.queryByTestId('consumer-pack-802') !== null);
    // Presence in one section is paired with absence from the other, so a pass drawn twice fails.
    expect(within(section('packs')).queryByTestId('consumer-pack-802')).toBeNull();
    expect(within(section('universal')).getByTestId('consumer-pack-802')).toBeTruthy();
    expect(within(section('universal')).queryByTestId('consumer-pack-801')).toBeNull();
    expect(within(section('private')).getByTestId('private-consumer-pass-7302')).toBeTruthy();
    expect(within(section('private')).queryByTestId('private-consumer-pass-7301')).toBeNull();
    // Shown only: no card carries an action.
    expect(screen.queryByTestId('consumer-pack-book')).toBeNull();
    expect(screen.queryByTestId('private-consumer-pass-book')).toBeNull();
    expect(screen.queryByTestId('consumer-pack-universal')).toBeNull();
  });

  it('says so in each section when the member owns nothing there', async () => {
    open(43);
    await screen.findByTestId('marketplace-consumer-pass-universal-empty');
    // Packs and universal passes share this text, so a query over the whole screen would find two
    // matches and throw.
    expect(within(section('packs')).getByText('Du besitzt hier noch keinen Pass')).toBeTruthy();
    expect(within(section('private')).getByText('Du besitzt hier noch keinen Pass für Einzeltermine')).toBeTruthy();
    expect(within(section('universal')).getByText('Du besitzt hier noch keinen Pass')).toBeTruthy();
  });

  it('shows loaders in both pack sections while the owned packs load, and in the private section while its passes load', async () => {
    // This key holds method, path and studio. Both pack sections follow the same loading flag, so
    // one held read gives two loaders while the private passes arrive on their own.
    const releasePacks = hold('GET /payment-pack/consumer-payment-pack/ 42');
    open();
    await screen.findByTestId('private-consumer-pass-7302');
    expect(screen.getByTestId('marketplace-consumer-pass-packs-loader')).toBeTruthy();
    expect(screen.getByTestId('marketplace-consumer-pass-universal-loader')).toBeTruthy();
    act(() => releasePacks());
    await screen.findByTestId('consumer-pack-801');

    // The second half starts afresh with a new world and store; `screen` then refers to the latest
    // render.
    resetWorld();
    const releasePrivate = hold('GET /private_service/private_consumer_pass/ 42');
    open();
    await screen.findByTestId('marketplace-consumer-pass-private-loader');
    act(() => releasePrivate());
    await screen.findByTestId('private-consumer-pass-7302');
  });

  it('sends no bulk read when the owned packs fail, and offers their read again in both pack sections', async () => {
    // Failures are keyed by path alone, unlike the holds.
    world.failing.add('/payment-pack/consumer-payment-pack/');
    open();
    const error = await screen.findByTestId('marketplace-consumer-pass-packs-error');
    expect(screen.getByTestId('marketplace-consumer-pass-universal-error')).toBeTruthy();
    // That a request was not sent can only be checked once the others have settled.
    await quiet();
    expect(sent().filter((entry) => entry.startsWith(BULK))).toEqual([]);
    // The private passes came: their section is not touched.
    expect(screen.getByTestId('private-consumer-pass-7302')).toBeTruthy();

    // Lifted before the press, so the retry succeeds and its success callback sends the one bulk
    // read expected below.
    world.failing.clear();
    fireEvent.press(within(error).getByTestId('marketplace-load-error-retry'));
    await screen.findByTestId('consumer-pack-801');
    await quiet();
    expect(sent().filter((entry) => entry.startsWith(BULK))).toEqual([`${BULK}?id__in=300,305&page_size=300`]);
  });

  it('scales the credits by the studio theme the company slice holds, and shows them unscaled without one', async () => {
    const kit = shopStore();
    renderShopScreen('MarketplaceConsumerPass', MarketplaceConsumerPass, { companyId: 42 }, kit);
    await screen.findByTestId('consumer-pack-801');
    await quiet();
    // No factor in the store means 1, so 6 of 10 stays as it is; the factor 2 dispatched next
    // halves both numbers to 3 of 5.
    expect(within(screen.getByTestId('consumer-pack-801')).getByTestId('consumer-pack-credits')).toHaveTextContent('6/10 übrig');
    act(() => {
      // Put straight into the store because the screen never requests the theme itself.
      kit.dispatch({ type: 'THEME/RETRIEVE/SUCCESS', payload: { id: 3, company: 42, pass_credit_factor: 2 } });
    });
    expect(within(screen.getByTestId('consumer-pack-801')).getByTestId('consumer-pack-credits')).toHaveTextContent('3/5 übrig');
  });
});
