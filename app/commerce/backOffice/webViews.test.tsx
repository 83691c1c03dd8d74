/*
 * Renders the native web view, the card sheet built on it and the browser variant, and feeds them
 * messages by hand. The browser variant is imported by its full file name under another name, so
 * both can be tested in one run. In each case what matters is who sent a message as much as what
 * it says: the same "succeeded" text is ignored or acted on depending on its sender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BACKOFFICE_URI } from '@/shell/base/settings';
import { BackOfficeWebView } from './BackOfficeWebView';
import { BackOfficeWebView as BackOfficeFrame } from './BackOfficeWebView.web';
import { PaymentStripe } from './PaymentStripe';

/**
 * Must equal the address the sheet builds for basket b1 and token tok; it also serves as the
 * sender's address for messages that should count.
 */
const PAGE = `${BACKOFFICE_URI}/rn-webview/payment-intent/b1/?authToken=tok`;

/**
 * The provider holds back its children until it knows the insets, which normally come from a
 * native measurement. Initial metrics supply them at once, so the sheet renders in the test.
 */
const inSafeArea = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>{ui}</SafeAreaProvider>);

describe('the back-office web views', () => {
  it('shows nothing for an address outside the back office', () => {
    render(<BackOfficeWebView uri="https://evil.example/?authToken=tok" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('the card sheet finalises once on "succeeded" from the back office, and ignores the rest', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onSuccess = jest.fn();
    inSafeArea(<PaymentStripe basket={{ id: 'b1' }} authToken="tok" onSuccess={onSuccess} />);
    const view = screen.getByTestId('payment-stripe');
    expect(view.props.source).toEqual({ uri: PAGE });
    const post = (data: string, url = PAGE) => fireEvent(view, 'message', { nativeEvent: { data, url } });
    post('{"status":"cancel"}');
    post('{"status":"error"}');
    // Same text as the accepted message below, but sent from the card issuer's page, so only the
    // sender's address can be the cause of its being ignored.
    post('{"status":"succeeded"}', 'https://acs.issuer.example/3ds');
    post('garbage');
    expect(onSuccess).not.toHaveBeenCalled();
    post('{"status":"succeeded"}');
    // A repeated success must not finalise the basket a second time.
    post('{"status":"succeeded"}');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('on the web, a sandboxed frame without top navigation; only its own back-office messages count', () => {
    // Captures the listeners the component adds to the window, so the test can call them with
    // made-up origins and sources.
    const listeners: ((event: unknown) => void)[] = [];
    const target = window as unknown as Record<string, unknown>;
    target.addEventListener = (_type: string, listener: (event: unknown) => void) => listeners.push(listener);
    target.removeEventListener = () => undefined;
    const onMessage = jest.fn();
    render(<BackOfficeFrame uri={PAGE} onMessage={onMessage} testID="frame" />);
    const frame = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    expect(frame.props.src).toBe(PAGE);
    // Without allow-top-navigation the framed page cannot replace the app's own page. With
    // allow-same-origin it keeps its real origin; otherwise its messages would arrive with the
    // origin "null" and fail the origin check.
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    const contentWindow = {};
    // No real frame window exists under this renderer, so a plain object is put into the ref to
    // act as the expected sender.
    act(() => frame.props.ref.current === undefined || Object.assign(frame.props.ref, { current: { contentWindow } }));
    const backOffice = new URL(BACKOFFICE_URI).origin;
    const send = (data: unknown, origin: string, source: unknown) => act(() => listeners.forEach((listener) => listener({ data, origin, source })));
    // Each of these three sends breaks one condition: no source, a foreign origin, then a
    // different object as source. The last has the same shape as contentWindow, so the comparison
    // has to be by identity.
    send('{"status":"succeeded"}', backOffice, null);
    send('{"status":"succeeded"}', 'http://localhost:8081', contentWindow);
    send('{"status":"succeeded"}', backOffice, {});
    expect(onMessage).not.toHaveBeenCalled();
    send('{"status":"succeeded"}', backOffice, contentWindow);
    expect(onMessage).toHaveBeenCalledWith('{"status":"succeeded"}');
  });
});
