/*
 * Renders the basket route screens one by one with a fake navigation and route, while the screens
 * they wrap are replaced by recorders. A recorder stores the props it was given, and the test then
 * checks that navigation and route came through as the same objects. Finally it calls the added
 * callback and compares the navigate call with the one expected in the table.
 */
import { render } from '@testing-library/react-native';

import { HomeBasketCheckoutScreen, MarketplaceBasketCheckoutScreen, MarketplaceBasketDetailScreen, MembershipBasketCheckoutScreen, MembershipBasketDetailScreen } from './basketRoutes';

// The wrapped screens, replaced by recorders of the props the route screens give them.
const given: Record<string, Record<string, unknown>> = {};
jest.mock('./BasketDetail', () => ({
  BasketDetail: (props: Record<string, unknown>) => {
    given.detail = props;
    return null;
  },
}));
jest.mock('./BasketCheckout', () => ({
  BasketCheckout: (props: Record<string, unknown>) => {
    given.checkout = props;
    return null;
  },
}));

describe('basket route screens', () => {
  it.each([
    ['MembershipBasketDetailScreen', MembershipBasketDetailScreen, 'detail', 'goToCheckout', ['MembershipBasketCheckout', { companyId: 12 }]],
    ['MarketplaceBasketDetailScreen', MarketplaceBasketDetailScreen, 'detail', 'goToCheckout', ['MarketplaceBasketCheckout', { companyId: 12 }]],
    ['HomeBasketCheckoutScreen', HomeBasketCheckoutScreen, 'checkout', 'onBasketResumeRedirect', ['ConsumerHome', undefined, { pop: true }]],
    ['MembershipBasketCheckoutScreen', MembershipBasketCheckoutScreen, 'checkout', 'onBasketResumeRedirect', ['Membership', undefined, { pop: true }]],
    ['MarketplaceBasketCheckoutScreen', MarketplaceBasketCheckoutScreen, 'checkout', 'onBasketResumeRedirect', ['MarketplaceHome', undefined, { pop: true }]],
  ])('%s passes its stack props on and adds where it leads', (_name, Screen, wrapped, added, navigation) => {
    const nav = { navigate: jest.fn(), goBack: jest.fn() };
    // Built anew for each row, as is nav. The recorded props are not cleared in between, but the
    // identity checks would fail on props left over from an earlier row.
    const route = { key: 'r', name: 'x', params: { companyId: 12 } };
    render(<Screen navigation={nav} route={route} />);
    const props = given[wrapped];
    expect(props.navigation).toBe(nav);
    expect(props.route).toBe(route);
    (props[added] as (id?: number) => void)(12);
    expect(nav.navigate).toHaveBeenCalledWith(...navigation);
  });
});
