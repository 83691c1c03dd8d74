/*
 * Draws the marketplace body with chosen lists and checks which cards appear, in which order, and
 * what a press on each does. Most tests go through one helper that draws the content for studio 42
 * and hands back a recording navigation object. Opening of links is replaced by a mock, so the
 * tests read the addresses that would have been opened. Labels are expected in German.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import glyphs from '@/ui/icons/MaterialIconsSubset.json';
import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { MarketplaceContent, type MarketplaceContentProps } from './MarketplaceContent';

// Replaces the analytics service, so no event leaves the tests.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

/**
 * The links differ in two ways at once: icon names the app knows, maps to a photo or lacks, and
 * addresses of a web, a telephone and a refused kind.
 */
const LINKS = [
  { id: 5, name: 'Our blog', icon: 'menuBook', url: 'https://studio.example.test/blog' },
  { id: 6, name: 'Instagram', icon: 'instagram', url: 'tel:+491701234' },
  { id: 7, name: 'Secrets', icon: 'treasureChest', url: 'javascript:alert(1)' },
];
/**
 * One entry is enough for a card to show, so most entries carry just an id and are cast past their
 * types. The private passes are left empty on purpose: the passes card then rests on the payment
 * pack alone.
 */
const FULL: Partial<MarketplaceContentProps> = {
  paymentPackList: [{ id: 300 } as never],
  privatePassList: [],
  contractList: [{ id: 801 } as never],
  vodList: [{ id: 1 } as never],
  paymentComboList: [{ id: 400 } as never],
  giftcards: [{ id: 61 } as never],
  customRedirections: LINKS,
  subshopList: [{ id: 1, name: 'Gear', shopitems: [{ id: 77, name: 'Towel' }, { id: 78, name: 'Water bottle' }] }],
};

/**
 * The order counts, since the tests compare whole arrays.
 */
const OFFER_CARDS = ['private_passes', 'contracts', 'vod', 'payment_combos', 'giftcards'];

/**
 * Props given here override the defaults, such as the dark header colour. The returned navigation
 * records the routes asked for.
 */
function show(props: Partial<MarketplaceContentProps> = {}) {
  const navigation = { navigate: jest.fn() };
  renderWithKit(<MarketplaceContent primaryColor="rgb(31, 59, 115)" company={42} navigation={navigation} {...props} />);
  return navigation;
}

/** The offer cards drawn, in order, by their identifiers ("-loading" for a card in its loading form). */
const offerCards = () =>
  screen
    .queryAllByTestId(/^marketplace_(content_|custom_link_)[^-]*(-loading)?$|^marketplace-card-loading$/)
    .map((node) => String(node.props.testID).replace(/^marketplace_content_|^marketplace_/, ''));

beforeEach(() => {
  // Resolves like a successful opening, because the code under test chains on the returned
  // promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the marketplace content', () => {
  // Each row gives the props and the exact cards expected. While the offers load, two placeholders
  // replace the cards and the studio's own links too, although the props still hold both. While
  // the combos reload, that one card alone changes form and keeps its place.
  it.each([
    ['every list', FULL, [...OFFER_CARDS, 'custom_link_5', 'custom_link_6', 'custom_link_7']],
    ['no packs but a private pass', { privatePassList: [{ id: 70 } as never] }, ['private_passes']],
    ['a custom app that hides the videos', { ...FULL, customRedirections: [], hideVod: true }, ['private_passes', 'contracts', 'payment_combos', 'giftcards']],
    ['empty and missing lists', { paymentPackList: [], privatePassList: [], contractList: null, vodList: [], giftcards: undefined }, []],
    ['the offers loading', { ...FULL, marketplaceShopLoading: true }, ['marketplace-card-loading', 'marketplace-card-loading']],
    ['the combos reloading', { ...FULL, customRedirections: [], paymentComboLoading: true }, ['private_passes', 'contracts', 'vod', 'payment_combos-loading', 'giftcards']],
  ])('%s', (_case, props, expected) => {
    show(props);
    expect(offerCards()).toEqual(expected);
    // The offers title and the three squares always show.
    expect(screen.getByText('Unsere Angebote')).toBeTruthy();
    // getByLabelText throws when a label is missing or found twice, so reaching the length check
    // already means that each square was found once.
    expect(['Meine Pässe', 'Meine Abonnements', 'Meine Rechnungen'].map((title) => screen.getByLabelText(title))).toHaveLength(3);
  });

  it('lists each sub-shop with its items on one line, under the shops title only when there are sub-shops', () => {
    // The offers are set to loading to show that the sub-shops do not depend on that flag.
    const navigation = show({ ...FULL, marketplaceShopLoading: true });
    const card = screen.getByTestId('marketplace_subshop_1');
    expect(within(card).getByText('Gear')).toBeTruthy();
    expect(within(card).getByText('Towel, Water bottle').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Shops')).toBeTruthy();
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceSubshop', { companyId: 42, subshopId: 1 });
  });

  it('shows no shops title without a sub-shop', () => {
    show({ subshopList: [] });
    expect(screen.queryByText('Shops')).toBeNull();
  });

  it('writes the offers title in the contrast colour of the header, the other titles in black', () => {
    // A light yellow header calls for black text; the black header further down calls for white.
    // The other titles must stay black in that second case, where a contrast colour would have
    // been white.
    show({ primaryColor: 'rgb(246, 216, 96)' });
    expect(flatStyle(screen.getByText('Unsere Angebote'))).toMatchObject({ color: '#000000' });
    screen.unmount();
    show({ primaryColor: 'rgb(0, 0, 0)', subshopList: FULL.subshopList });
    expect(flatStyle(screen.getByText('Unsere Angebote'))).toMatchObject({ color: '#ffffff' });
    expect([flatStyle(screen.getByText('Meine Käufe')).color, flatStyle(screen.getByText('Shops')).color]).toEqual(['#000000', '#000000']);
  });

  it('draws a link icon the app has, the photo for Instagram, none for a name it lacks', () => {
    show({ customRedirections: LINKS });
    // The icon draws its glyph as the first child, so the character can be compared with the code
    // point listed in the icon subset.
    const glyphOf = (testID: string) => screen.getByTestId(testID).props.children[0];
    expect(glyphOf('marketplace_custom_link_5-icon')).toBe(String.fromCodePoint(glyphs['menu-book']));
    expect(glyphOf('marketplace_custom_link_6-icon')).toBe(String.fromCodePoint(glyphs.photo));
    expect(screen.queryByTestId('marketplace_custom_link_7-icon')).toBeNull();
  });

  it('opens web, telephone and mail links only; another is logged and opens nothing', async () => {
    show({ customRedirections: LINKS });
    // Each press is awaited inside act so that any promise work it starts can settle before the
    // calls are read. Of the three links, two reach the opener and the third yields the warning.
    for (const id of [5, 6, 7]) await act(async () => fireEvent.press(screen.getByTestId(`marketplace_custom_link_${id}`)));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://studio.example.test/blog'], ['tel:+491701234']]);
    expect(console.warn).toHaveBeenCalledWith('marketplace shop link: a link that is not a web, telephone or mail address was not opened');
  });

  it('opens the video page with the token held at the press', () => {
    show(FULL);
    setAuthToken('first');
    // Both tokens are set after the content was drawn. An address built during drawing could hold
    // neither, so finding the second one shows that it is built at the press.
    setAuthToken('at-the-press');
    fireEvent.press(screen.getByTestId('marketplace_content_vod'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${BACKOFFICE_URI}/m/42/42/vod?authToken=at-the-press&context=app`);
    // Clears the token, which is kept outside the component and would otherwise carry over to the
    // tests that follow.
    setAuthToken(null);
  });

  // Pairs each card and inventory square with its route; all of them pass the studio as companyId
  // and nothing else.
  it.each([
    ['marketplace_content_private_passes', 'MarketplacePass'],
    ['marketplace_content_contracts', 'MarketplaceContract'],
    ['marketplace_content_payment_combos', 'MarketplaceCombo'],
    ['marketplace_content_giftcards', 'MarketplaceGiftcards'],
    ['marketplace_inventory_passes', 'MarketplaceConsumerPass'],
    ['marketplace_inventory_subscriptions', 'MySubscriptions'],
    ['marketplace_inventory_invoices', 'MarketplaceInvoice'],
  ])('%s opens %s for the studio', (testID, route) => {
    const navigation = show(FULL);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { companyId: 42 });
  });

  it('a card in its loading form is no button and says it is busy', () => {
    show({ ...FULL, paymentComboLoading: true });
    // The full lists keep the combos card on show; without a combo in the list there would be no
    // loading form to find.
    expect(screen.getByTestId('marketplace_content_payment_combos-loading').props).toMatchObject({ accessibilityState: { busy: true } });
    expect(screen.getByTestId('marketplace_content_payment_combos-loading').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('marketplace_content_payment_combos-loading').props.onPress).toBeUndefined();
  });
});
