/*
 * Checks which screen a marketplace card opens and which analytics event goes out before it, then
 * how a stored icon name becomes one the app can draw. The navigation and analytics mocks write
 * into one shared list, so a single comparison covers content and order. Both parts are tables of
 * inputs and expected results, including inputs that must lead nowhere.
 */
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { onCardSelected } from './cardRouting';
import { getIconFromIconName } from './iconName';

// Jest lifts this call above the imports, so onCardSelected gets the mock too.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

describe('onCardSelected', () => {
  const steps: string[] = [];
  const navigation = { navigate: jest.fn((name: string, params?: object) => steps.push(`navigate ${name} ${JSON.stringify(params)}`)) };
  // The list is emptied in place because the mocks hold on to this same array.
  beforeEach(() => {
    steps.length = 0;
    navigation.navigate.mockClear();
    jest.mocked(trackAnalyticsEvent).mockImplementation((name, properties) => {
      steps.push(`event ${String(name)} ${JSON.stringify(properties)}`);
    });
  });

  // An empty list means neither event nor navigation. "subshop:007" is parsed in base 10 and gives
  // 7, while "subshop:" gives NaN and stops. The text '2' opens nothing, since the route table is
  // consulted for numbers only.
  it.each([
    [1, ['event member_profile_viewed {"page_type":"My packs"}', 'navigate MarketplaceConsumerPass {"companyId":42}']],
    [2, ['navigate MarketplacePass {"companyId":42}']],
    [3, ['navigate MarketplaceContract {"companyId":42}']],
    [4, ['event member_profile_viewed {"page_type":"My invoices"}', 'navigate MarketplaceInvoice {"companyId":42}']],
    [5, ['event member_profile_viewed {"page_type":"My memberships"}', 'navigate MySubscriptions {"companyId":42}']],
    [6, ['event member_profile_viewed {"page_type":"My giftcards"}', 'navigate MarketplaceGiftcards {"companyId":42}']],
    [10, ['navigate MarketplaceCombo {"companyId":42}']],
    ['subshop:17', ['navigate MarketplaceSubshop {"companyId":42,"subshopId":17}']],
    ['subshop:007', ['navigate MarketplaceSubshop {"companyId":42,"subshopId":7}']],
    ['subshop:', []],
    [7, []],
    ['2', []],
  ])('code %p: the event first, then the screen', (code, expected) => {
    onCardSelected(code, 42, navigation);
    expect(steps).toEqual(expected);
  });
});

describe('getIconFromIconName', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['localOffer', 'local-offer'],
    ['LocalOffer', 'local-offer'],
    ['menuBook', 'menu-book'],
    ['credit-card', 'credit-card'],
    ['instagram', 'photo'],
    ['whats-app', 'phone'],
    ['whatsApp', 'phone'],
    ['Instagram', 'photo'],
    // Not in the app's icon set: no icon rather than an empty box.
    ['treasureChest', undefined],
    ['bookOpen', undefined],
    [12, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(getIconFromIconName(name)).toBe(expected);
  });
});
