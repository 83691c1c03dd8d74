/*
 * Covers the address rules as plain functions and then the screen that uses them. The table runs
 * each address through both functions, and the screen tests render the page in a store and
 * safe-area provider, read the web view's props and call its navigation handler by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/shell/config/testStore';
import { marketingAddress, navigationVerdict } from './address';
import { WebViewMarketing } from './WebViewMarketing';

/**
 * The safe-area provider draws its children only once it has measurements, and these supply them
 * on the first render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

describe('marketing addresses', () => {
  // Some refusals come from edge cases: 'tel:' has nothing after its four-character scheme, and
  // '//studio.example/' has no scheme, so the URL parser throws and the address counts as null.
  it.each([
    ['https://studio.example/spring', 'load'],
    ['http://127.0.0.1:4010/marketing/spring', 'load'],
    ['HTTPS://studio.example/', 'load'],
    ['tel:+4940123456', 'system'],
    ['mailto:hello@studio.example', 'system'],
    ['tel:', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['studioapp://open', 'refuse'],
    ['https://user:pw@studio.example/', 'refuse'],
    ['https://studio.example/\nx', 'refuse'],
    ['//studio.example/', 'refuse'],
    ['', 'refuse'],
    [null, 'refuse'],
  ])('%j: %s', (uri, verdict) => {
    expect(navigationVerdict(uri)).toBe(verdict);
    // Ties the two functions together: an address is loaded exactly when marketingAddress accepts
    // it.
    expect(marketingAddress(uri) !== null).toBe(verdict === 'load');
  });
});

/**
 * Returns the fake navigation so that a test can count the calls of goBack.
 */
function renderScreen(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createTestStore().store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WebViewMarketing navigation={navigation} route={{ params }} />
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

describe('WebViewMarketing', () => {
  it('shows the name in capitals over the page, whose own links stay on the web or go to the system', () => {
    // The spy must return a promise, because the handler chains a catch on the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = renderScreen({ name: 'Spring offer', uri: 'https://studio.example/spring' });
    expect(screen.getByText('SPRING OFFER')).toBeTruthy();
    const page = screen.getByTestId('marketing-page');
    expect(page.props.source).toEqual({ uri: 'https://studio.example/spring' });
    expect(page.props.startInLoadingState).toBe(true);
    // Nothing of the app's goes to the page.
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();

    // The handler is called directly with a request, as the web view would do before following a
    // link.
    const follow = page.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(follow({ url: 'https://studio.example/next' })).toBe(true);
    expect(follow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(follow({ url: 'tel:+4940123456' })).toBe(false);
    // A false answer alone does not tell a refused address from one handed to the system; this
    // list shows that only the telephone link went out.
    expect(open.mock.calls).toEqual([['tel:+4940123456']]);

    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty name gives an empty title; an address of another scheme leaves the page empty', () => {
    renderScreen({ name: '', uri: 'javascript:alert(1)' });
    expect(screen.getByTestId('marketing-screen')).toBeTruthy();
    // The page component returns null for a refused address, while the screen around it stays.
    expect(screen.queryByTestId('marketing-page')).toBeNull();
  });
});
