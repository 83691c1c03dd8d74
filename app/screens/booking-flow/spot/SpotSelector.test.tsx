/*
 * Mounts the selector in a store and safe-area provider, then plays both sides of the sheet: the
 * web page's messages and the member's presses. `show()` returns the helpers for this, and the
 * spied callbacks in its `props` reveal where a pick, a close or a checkout message ended up.
 * Messages enter through the web view's `message` event, so they pass its address check and the
 * parser before they reach the selector's state. Which session is current decides the route: the
 * main one reports through `onSelectSpot` or `goBack`, an added one through `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import type { Offer } from '@/catalogue/offer/types';
import { createTestStore } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import { SPOT_GO_TO_CHECKOUT, SPOT_SELECTED, spotSchedulingSelectorPage } from '@/commerce/backOffice/pages';
import { SpotSelector, REFRESH_MS, type SpotSelectorProps } from './SpotSelector';

const main = { id: 9001, room_blueprint: 5 } as unknown as Offer;
/**
 * `protected` is there to show that a confirmed spot is merged into `extra_data` instead of
 * replacing it.
 */
const added = { id: 9002, room_blueprint: 5, extra_data: { protected: false } };
/**
 * Not the current session in these cases, so it has to come through confirming and closing
 * unchanged.
 */
const other = { id: 9003, extra_data: { protected: false } };

/**
 * Overrides are spread last, so a case can replace a default even with null.
 */
function show(overrides: Partial<SpotSelectorProps> = {}) {
  const props: SpotSelectorProps = {
    offer: main,
    selectedOffers: [added, other] as never,
    currentOffer: main,
    onSelectSpot: jest.fn(),
    onChange: jest.fn(),
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    companyId: 42,
    authToken: 'member-token',
    ...overrides,
  };
  const { store } = createTestStore({ reducers: sliceReducers });
  const ui = (next: SpotSelectorProps) => (
    <Provider store={store}>
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      <SpotSelector {...next} />
    </SafeAreaProvider>
    </Provider>
  );
  const view = render(ui(props));
  const page = () => screen.getByTestId('spot-selector-page');
  // The default address is read from the page at the time of the call, so a message counts as the
  // page's own unless a case passes another. Strings go out unencoded, which lets a case send
  // malformed JSON.
  const post = (message: unknown, url = page().props.source.uri) =>
    act(() => fireEvent(page(), 'message', { nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url } }));
  const pick = (selectedSpotId: unknown, selectedSpot: unknown = `A${String(selectedSpotId)}`) => post({ type: SPOT_SELECTED, data: { selectedSpotId, selectedSpot } });
  const confirm = () => fireEvent.press(screen.getByTestId('spot-selector-confirm'));
  // `rerender` merges over the first props, not over an earlier rerender, so the same spies keep
  // counting.
  return { props, post, pick, confirm, page, rerender: (next: Partial<SpotSelectorProps>) => view.rerender(ui({ ...props, ...next })) };
}

describe('SpotSelector', () => {
  it('shows the current session’s back-office page with the token', () => {
    const { page } = show();
    expect(page().props.source).toEqual({ uri: spotSchedulingSelectorPage(42, 9001, 'member-token') });
  });

  it('ignores spot 0, non-numbers and foreign messages; a later pick replaces the earlier; one press, one report', () => {
    const { props, pick, post, confirm } = show();
    for (const spot of [0, -1, 2.5, 'abc', null]) pick(spot);
    post('not json');
    post({ type: 'other::spot-selected', data: { selectedSpotId: 4 } });
    // Type and spot are valid here; the foreign address alone has to keep the message out.
    post({ type: SPOT_SELECTED, data: { selectedSpotId: 4 } }, 'https://evil.example/spot');
    expect(screen.getByText('Wähle einen Platz')).toBeTruthy();
    confirm();
    expect(props.onSelectSpot).not.toHaveBeenCalled();

    pick(3);
    // The selector holds one pick at a time, so 7 overwrites 3 before anything is confirmed.
    pick(7, 'B7');
    expect(screen.getByTestId('spot-selector-confirm').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Platz buchen B7')).toBeTruthy();
    confirm();
    expect(props.onSelectSpot).toHaveBeenCalledTimes(1);
    expect(props.onSelectSpot).toHaveBeenCalledWith(7);
  });

  it('a further session’s pick goes into its extra data; a new current session starts without a pick', () => {
    const { props, pick, confirm, rerender } = show({ currentOffer: added as never });
    pick(5);
    confirm();
    expect(props.onChange).toHaveBeenCalledWith([{ ...added, extra_data: { protected: false, spot_id: 5 } }, other]);
    // Id 9004 differs from 9002, which clears the pick during render; the next press has nothing
    // to report and the count stays at 1.
    rerender({ currentOffer: { id: 9004, room_blueprint: 5 } as never });
    confirm();
    expect(props.onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the main session leaves the funnel', main, 'goBack'],
    ['an added session drops it', added, 'onChange'],
  ])('closing on %s', (_case, current, expected) => {
    const { props } = show({ currentOffer: current as never });
    fireEvent.press(screen.getByTestId('spot-selector-close'));
    if (expected === 'goBack') {
      expect(props.navigation?.goBack).toHaveBeenCalledTimes(1);
      expect(props.onChange).not.toHaveBeenCalled();
    } else {
      expect(props.onChange).toHaveBeenCalledWith([other]);
      expect(props.navigation?.goBack).not.toHaveBeenCalled();
    }
  });

  it('the page’s checkout message opens the studio’s basket', () => {
    const { props, post } = show();
    post({ type: SPOT_GO_TO_CHECKOUT });
    expect(props.navigation?.navigate).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: 42 });
  });

  it('refresh closes the page and opens it again after 200 ms; a failed load offers a reload', () => {
    // The fake clock must be in place before the refresh is pressed, or the reopening would wait
    // on a real timer.
    jest.useFakeTimers();
    try {
      const { page } = show();
      act(() => fireEvent(page(), 'error', { nativeEvent: {} }));
      expect(screen.getByTestId('spot-selector-error')).toBeTruthy();
      fireEvent.press(screen.getByTestId('spot-selector-refresh'));
      expect(screen.queryByTestId('spot-selector')).toBeNull();
      // At 199 ms the sheet is still closed; the single millisecond after it reaches 200 and
      // reopens it.
      act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
      expect(screen.queryByTestId('spot-selector')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // The page is back in place of the error, because a refresh clears the failed state too.
      expect(page()).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later cases don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('draws nothing without a current session', () => {
    show({ currentOffer: null });
    expect(screen.queryByTestId('spot-selector')).toBeNull();
  });
});
