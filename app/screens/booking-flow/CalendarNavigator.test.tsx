/*
 * These tests check which screen the tab's first route resolves to and in what order the later
 * routes are registered. A small probe component calls the hook inside a real store built from the
 * app's reducers, and the tests read the word it prints. Changing the store through a dispatched
 * action must change that word without a new render call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, INITIAL_APP_CONFIG } from '@/shell/config/reducer';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { setCurrentCompany } from '@/shell/config/actions';
import { CALENDAR_LATER_ROUTES, useMembershipHome } from './CalendarNavigator';

function FirstRoute() {
  const Home = useMembershipHome();
  // Reads only the display name, so the deferred screen itself is not rendered; an unknown name
  // prints '?' and fails the expectation.
  return <Text testID="first-route">{Home.displayName === 'Lazy(CompanyCalendarScreen)' ? 'calendar' : Home.displayName === 'Lazy(GeneralCompanyPicker)' ? 'chooser' : '?'}</Text>;
}

function show(identifier: string) {
  const test = createTestStore({
    reducers: sliceReducers,
    preloadedState: { globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, appConfig: { ...INITIAL_APP_CONFIG, identifier } } },
  });
  render(
    <Provider store={test.store}>
      <FirstRoute />
    </Provider>,
  );
  return test;
}

describe('the Membership stack', () => {
  it('opens on the calendar in a studio’s app', () => {
    show('42');
    expect(screen.getByTestId('first-route').props.children).toBe('calendar');
  });

  it('opens on the chooser in the general app, and on the calendar once a studio is chosen', () => {
    const test = show('default');
    expect(screen.getByTestId('first-route').props.children).toBe('chooser');
    // Inside act, the probe has re-rendered from the new state before the next expectation reads
    // it.
    act(() => {
      test.dispatch(setCurrentCompany({ id: 43, name: 'Demo Studio Lisboa' }));
    });
    expect(screen.getByTestId('first-route').props.children).toBe('calendar');
  });

  it('registers the funnel, the result and the basket routes after it', () => {
    expect(CALENDAR_LATER_ROUTES.map(([name]) => name)).toEqual(['ValidationBooking', 'MembershipBasketCheckout', 'MembershipBasketDetail', 'CalendarBookingFunnel']);
  });
});
