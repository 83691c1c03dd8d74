/*
 * Tests the list and the detail each on its own, then the card and the validity text, against a
 * test server whose seen requests, held answers and failures live in the shared `world`. A screen
 * is opened with route parameters and a navigation that records calls instead of moving, so one
 * test can press several controls in turn. The assertions compare whole arrays of requests and
 * navigation calls, which pins their order and rules out extra ones. Visible texts are expected in
 * German, the language in force here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { GifcardCard } from './GifcardCard';
import { validityText } from './giftcardParts';
import { MarketplaceGiftcardDetailScreen } from './MarketplaceGiftcardDetailScreen';
import { MarketplaceGiftcardsScreen } from './MarketplaceGiftcardsScreen';
import { CARDS, giftcardHandlers, giftcardStore, hold, recordingNavigation, renderWithStore, requestsOf, resetWorld, world } from './testing/giftcardWorld';
import { changeAppLanguage, i18n } from '@/i18n';

setUpTestServer(...giftcardHandlers);

/**
 * These builders give the strings under which the server notes a request: LIST(42) ends in
 * "?company=42&manager_only=false".
 */
const LIST = (company: number) => `GET /api/v1/giftcard/giftcard/?company=${company}&manager_only=false`;
const THEME = (company: number) => `GET /api/v1/company/theme/${company}/`;
/**
 * A POST is noted with its body, so the comparison also covers which studio the basket was asked
 * for.
 */
const BASKET = (company: number) => `POST /api/v1/checkout/basket/current/ {"company":${company}}`;
const CARD = (id: number) => `GET /api/v1/giftcard/giftcard/${id}/`;

// What a screen asks of the backend, in order; the levels come with any theme read.
const asked = () => world.seen.filter((entry) => !entry.includes('/master-data/level/'));

// `world` is shared by the tests, so requests, holds and failures of one must be cleared before
// the next. The console is silenced because some tests provoke failed reads.
beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the console its real functions back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern ends after the digits, so the parts of a card, such as "giftcard-card-61-cover", are
 * not counted. `queryAll` yields an empty array when there are no cards, where `getAll` would
 * throw.
 */
const cardIds = () => screen.queryAllByTestId(/^giftcard-card-\d+$/).map((element) => element.props.testID);

/**
 * `companyId` is unknown so that a test can pass '42' as well as 42. The default store is created
 * anew at each call; a test that must look into the store or dispatch to it can pass its own.
 */
function openList(companyId: unknown = 42, kit = giftcardStore()) {
  const navigation = recordingNavigation();
  const view = renderWithStore(<MarketplaceGiftcardsScreen route={{ params: { companyId } }} navigation={navigation} />, kit);
  return { kit, navigation, ...view };
}

/**
 * Opens card 61 of studio 42 unless told otherwise, and returns the navigation so that its
 * recorded calls can be read.
 */
function openDetail(id = 61, companyId: unknown = 42, kit = giftcardStore()) {
  const navigation = recordingNavigation();
  const view = renderWithStore(<MarketplaceGiftcardDetailScreen route={{ params: { companyId, id } }} navigation={navigation} />, kit);
  return { kit, navigation, ...view };
}

describe('the gift-card list', () => {
  it('reads the studio’s cards on sale and its theme, then lists only the cards a member can buy, in the answer’s order', async () => {
    // The route gives the studio as text, yet the requests and the store key below use the number
    // 42.
    const { kit } = openList('42');
    await waitFor(() => expect(cardIds()).toEqual(['giftcard-card-61', 'giftcard-card-64']));
    // Compared as a whole list: the cards first, then the theme, and nothing besides.
    expect(asked()).toEqual([LIST(42), THEME(42)]);
    // The theme slice (two hours' cache), not the company slice; the list asks for no basket.
    expect(kit.getState().theme.byCompany[42]).toMatchObject({ company: 42 });
    expect(requestsOf('POST /api/v1/checkout/basket/current/')).toEqual([]);
    expect(screen.getByText('Gutscheine')).toBeTruthy();
    // Looked up inside card 64, so the price is tied to its card and not merely somewhere on the
    // page.
    expect(within(screen.getByTestId('giftcard-card-64')).getByText('100.00 €')).toBeTruthy();
  });

  it('shows the cards it already holds (another studio’s) until the answer lands, and loads again for a new studio', async () => {
    const kit = giftcardStore();
    // Keeps the list's answer back until `release` is called, which makes the loading state last
    // long enough to be examined.
    const release = hold('GET /api/v1/giftcard/giftcard/');
    const { rerenderWith, navigation } = openList(43, kit);
    // The read starts in an effect, so the store's loading flag is awaited before looking for the
    // loader.
    await waitFor(() => expect(kit.getState().giftcard.giftcard.loading).toBe(true));
    // Nothing held yet: a loader in the cards' place.
    expect(screen.getByTestId('giftcards-loading')).toBeTruthy();
    release();
    await waitFor(() => expect(cardIds()).toEqual(['giftcard-card-66']));

    const again = hold('GET /api/v1/giftcard/giftcard/');
    // Forgets the first studio's requests, so that the next comparison sees only those of the
    // second.
    world.seen = [];
    // The same screen gets new parameters and stays mounted, so it is the effect's dependency on
    // `companyId` that must start the new reads.
    rerenderWith(<MarketplaceGiftcardsScreen route={{ params: { companyId: 42 } }} navigation={navigation} />);
    await waitFor(() => expect(asked()).toEqual([LIST(42), THEME(42)]));
    // The second answer is still held back here: studio 43's card stays, and because the list is
    // not empty there is no loader although a read is running.
    expect(cardIds()).toEqual(['giftcard-card-66']);
    expect(screen.queryByTestId('giftcards-loading')).toBeNull();
    again();
    await waitFor(() => expect(cardIds()).toEqual(['giftcard-card-61', 'giftcard-card-64']));
  });

  it('leads back to the marketplace home, to a card’s detail and to the basket (whose pill shows once the basket is held)', async () => {
    const kit = giftcardStore();
    const { navigation } = openList(42, kit);
    await screen.findByTestId('giftcard-card-64');
    // The list reads no basket itself, so with none in the store the pill is missing.
    expect(screen.queryByTestId('basket-floating-button')).toBeNull();
    act(() => {
      // Puts a basket with one item into the store by the success action, as if another screen had
      // read it.
      kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: 'b-42', company: 42, checkout_items: [{ id: 'l0', quantity: 1 }] } });
    });
    fireEvent.press(screen.getByTestId('giftcards-header'));
    fireEvent.press(screen.getByTestId('giftcard-card-64'));
    await screen.findByTestId('basket-floating-button');
    fireEvent.press(screen.getByTestId('basket-floating-button'));
    // The three calls in the order of the presses. Only the way back carries `pop`; the detail and
    // the basket are opened without it.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MarketplaceHome', { companyId: 42 }, { pop: true }],
      ['MarketplaceGiftcardDetail', { companyId: 42, id: 64 }],
      ['MarketplaceBasketDetail', { companyId: 42 }],
    ]);
  });

  it('a failed read keeps the cards held and offers to read the list again', async () => {
    // Makes the server answer the list's path with a 500 until the entry is cleared.
    world.failing.set('/api/v1/giftcard/giftcard/', { status: 500 });
    openList();
    await screen.findByTestId('marketplace-load-error');
    expect(cardIds()).toEqual([]);
    // Only the header and the control back to the top: no card, no loader.
    expect(screen.getByTestId('giftcards-scroll-top')).toBeTruthy();
    // Cleared before the retry, so that the same request now succeeds.
    world.failing.clear();
    fireEvent.press(screen.getByTestId('marketplace-load-error-retry'));
    await waitFor(() => expect(cardIds()).toEqual(['giftcard-card-61', 'giftcard-card-64']));
    // The error line goes away once a read succeeds, because it follows the error held in the
    // store.
    expect(screen.queryByTestId('marketplace-load-error')).toBeNull();
  });
});

describe('the gift-card detail', () => {
  it('reads the studio’s basket, the card and the theme, in that order, and again for a new studio', async () => {
    const { rerenderWith, navigation } = openDetail(61, '42');
    await screen.findByTestId('giftcard-card-61');
    expect(within(screen.getByTestId('giftcard-header')).getByText('Gift card 50')).toBeTruthy();
    // The order of the array is part of the check: basket, card, theme.
    await waitFor(() => expect(asked()).toEqual([BASKET(42), CARD(61), THEME(42)]));
    world.seen = [];
    // Only the studio changes and the card stays 61, yet the card is read again too, since one
    // effect holds all three reads.
    rerenderWith(<MarketplaceGiftcardDetailScreen route={{ params: { companyId: 43, id: 61 } }} navigation={navigation} />);
    await waitFor(() => expect(asked()).toEqual([BASKET(43), CARD(61), THEME(43)]));
  });

  it('shows the card unpressable and without its pill, its description and validity; its header and button lead on', async () => {
    const kit = giftcardStore();
    const { navigation } = openDetail(64, 42, kit);
    await screen.findByTestId('giftcard-card-64');
    const card = screen.getByTestId('giftcard-card-64');
    // No role means the plain View was drawn instead of the Pressable, as the detail passes no
    // `onPress`.
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('giftcard-card-64-pill')).toBeNull();
    // Index 3 of studio 42's cards is card 64, the one opened here.
    expect(within(screen.getByTestId('giftcard-description')).getByText(CARDS[42][3].description as string)).toBeTruthy();
    expect(within(screen.getByTestId('giftcard-validity')).getByText('Kein Ablaufdatum.')).toBeTruthy();
    // Here the pill appears without a dispatch by the test, because the detail reads the basket
    // itself.
    await screen.findByTestId('basket-floating-button');

    fireEvent.press(screen.getByTestId('giftcard-header'));
    fireEvent.press(screen.getByTestId('giftcard-personalize'));
    fireEvent.press(screen.getByTestId('basket-floating-button'));
    // The wizard receives the card as it lies in the store, while list and basket get the studio's
    // id alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MarketplaceGiftcards', { companyId: 42 }, { pop: true }],
      ['MarketplaceGiftcardForm', { companyId: 42, giftcard: kit.getState().giftcard.giftcard.byId[64] }],
      ['MarketplaceBasketDetail', { companyId: 42 }],
    ]);
    // Supports the comparison above, which would also hold if the card were undefined on both
    // sides.
    expect(navigation.navigate.mock.calls[1][1].giftcard).toMatchObject({ id: 64, name: 'Gift card 100', price: '100.00' });
  });

  it('without the card in the store: a loader while it is read, then the card', async () => {
    const release = hold('GET /api/v1/giftcard/giftcard/61/');
    openDetail(61);
    // Looked up without waiting: the very first render must already show the loader, before any
    // read has ended.
    expect(screen.getByTestId('giftcard-loading')).toBeTruthy();
    release();
    await screen.findByTestId('giftcard-card-61');
    expect(screen.queryByTestId('giftcard-loading')).toBeNull();
  });

  it('a card that could not be read says why: a failed service with a retry, a card that is gone with the way back to the list', async () => {
    // A 500 must lead to the retry, not to the way back, which belongs to a card that is gone.
    world.failing.set('/api/v1/giftcard/giftcard/61/', { status: 500 });
    const { navigation } = openDetail(61);
    await screen.findByTestId('giftcard-error-retry');
    expect(screen.getByText('Dienst nicht erreichbar')).toBeTruthy();
    world.failing.clear();
    // The test id marks a wrapper, so the press goes to the button inside it.
    fireEvent.press(within(screen.getByTestId('giftcard-error-retry')).getByRole('button'));
    await screen.findByTestId('giftcard-card-61');

    // Opens a second screen with its own store and navigation; from here on `screen` looks at this
    // latest render.
    const gone = openDetail(99);
    await screen.findByTestId('giftcard-error-back');
    expect(screen.getByText('Nicht mehr verfügbar')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('giftcard-error-back')).getByRole('button'));
    expect(gone.navigation.navigate).toHaveBeenCalledWith('MarketplaceGiftcards', { companyId: 42 }, { pop: true });
    // The first screen's navigation stayed untouched: its retry read the card again without
    // leaving the page.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a gift card drawn', () => {
  // The sign "kr." is used by no other row, so a price showing it must have taken it from this
  // theme.
  const theme = { cover: 'https://cdn.example.test/logo.png', currency_display: 'kr.' };
  // The props are spread after the default card, so a row can replace the card itself as well as
  // add a theme or `onPress`.
  const draw = (props: Partial<Parameters<typeof GifcardCard>[0]> = {}) =>
    renderWithStore(<GifcardCard giftcard={CARDS[42][0]} {...props} />, giftcardStore());

  // Only the first row has a full http(s) address. The others are refused by `pictureAddress`, and
  // the card falls back to its coloured block.
  it.each([
    ['a web cover', 'https://cdn.example.test/c.png', true],
    ['no cover', '', false],
    ['an address that is not a web one', 'javascript:alert(1)', false],
    ['a path without a host', '/media/c.png', false],
  ])('with %s (%s): a picture %p', (_case, cover, picture) => {
    draw({ giftcard: { ...CARDS[42][0], cover } });
    // Comparing with the expected boolean covers both directions: a picture where one is due, and
    // none where the address is refused.
    expect(screen.queryByTestId('giftcard-card-61-cover') !== null).toBe(picture);
    // The style is an array of the fixed part and the colour, so it is flattened before the colour
    // can be read.
    if (!picture) expect(StyleSheet.flatten(screen.getByTestId('giftcard-card-61-no-cover').props.style).backgroundColor).toBeTruthy();
  });

  // The sign decides its place in the price: "kr." follows the amount and "$" precedes it. The
  // last row names no currency, so the price falls back to "€", and its file address draws no
  // badge.
  it.each([
    ['no theme', undefined, '50.00 €', false],
    ['a theme with its currency and logo', theme, '50.00 kr.', true],
    ['a theme naming a currency written first', { currency_display: '$', cover: '' }, '$50.00', false],
    ['a theme whose logo is not a web address', { cover: 'file:///logo.png' }, '50.00 €', false],
  ])('%s (%o): the price reads %s; a logo badge %p', (_case, cardTheme, price, logo) => {
    draw({ theme: cardTheme });
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.queryByTestId('giftcard-card-61-logo') !== null).toBe(logo);
  });

  it('is pressed as a whole, with its pill, only when it has `onPress`, which gets its id; a card without id is not followed', () => {
    const onPress = jest.fn();
    const { rerenderWith } = draw({ onPress });
    expect(screen.getByTestId('giftcard-card-61-pill')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    // The press lands on the card as a whole and not on the pill, which has no handler of its own.
    fireEvent.press(screen.getByTestId('giftcard-card-61'));
    expect(onPress).toHaveBeenCalledWith(61);

    // The type requires an id, hence the cast. Its test id then reads "giftcard-card-undefined",
    // because the id is turned into text as it stands.
    rerenderWith(<GifcardCard giftcard={{ ...CARDS[42][0], id: undefined as unknown as number }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('giftcard-card-undefined'));
    // Still one call, the one for card 61: the card without an id swallowed the second press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the validity texts', () => {
  // Wraps the shared `i18n` in the shape `validityText` expects. The keys carry their
  // "marketplace:" prefix, so no hook is needed to choose the namespace.
  const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
  // With 30 days both forms read the same, since short and long differ only for unlimited cards.
  // 0, null and undefined mean unlimited, and so does '30': text is not accepted as a number of
  // days.
  it.each([
    [30, 'short', 'Gültig 30 Tage ab dem Absendedatum'],
    [30, 'long', 'Gültig 30 Tage ab dem Absendedatum'],
    [0, 'short', 'Kein Ablaufdatum.'],
    [null, 'short', 'Kein Ablaufdatum.'],
    [undefined, 'long', 'Die Karte hat kein Ablaufdatum.'],
    ['30', 'long', 'Die Karte hat kein Ablaufdatum.'],
  ] as const)('%p days (%s): %s', (days, form, text) => {
    expect(validityText(t, days, form)).toBe(text);
  });

  it('the Portuguese table', async () => {
    // Changing the language can update mounted components, so it runs inside `act`.
    await act(() => changeAppLanguage('pt'));
    try {
      expect(validityText(t, 30, 'short')).toBe('Válido 30 dias a partir da data de envio');
      expect(validityText(t, null, 'long')).toBe('O passe não tem data de validade.');
    } finally {
      // The language belongs to the shared `i18n`, so it is set back in `finally`: a failed
      // expectation must not leave Portuguese behind for later tests.
      await act(() => changeAppLanguage('de'));
    }
  });
});
