/*
 * Drives two sheets of the subscriptions screen, payment and unsubscribe, from the outside: a test
 * draws one over a fresh store, sends it web page messages, presses or new props, and checks which
 * callbacks ran and what is on screen. The payment sheet gets its outcomes as JSON texts posted by
 * the page it loads. The unsubscribe sheet gets them through callbacks it hands to the press
 * handler, which the tests keep and call later. Its loading flag and open state come in as props,
 * so those tests redraw in the order a real parent would change them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BillingPlan } from '@/commerce/subscription/types';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { BillingPlanUnsubscribeModal } from './BillingPlanUnsubscribeModal';
import { SubscriptionPaymentModal, type SubscriptionPaymentModalProps } from './SubscriptionPaymentModal';
import { renderWithStore, subscriptionsStore } from './testing/subscriptionsWorld';

/**
 * Puts each test on its own store. The redraw goes through the same providers, so the sheet stays
 * mounted and its inner state survives the change of props; a second draw would start a new sheet
 * instead.
 */
const draw = (ui: ReactElement) => {
  const view = renderWithStore(ui, subscriptionsStore());
  return { ...view, redraw: view.rerenderWith };
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the payment-method sheet', () => {
  // The token "t&k=n" must arrive as one query value: "&" becomes %26 and "=" becomes %3D.
  // Unencoded, it would end after "t" and add a parameter "k".
  const PAGE = `${BACKOFFICE_URI}/rn-webview/subscription-payment-method/901/?member=5101&company=42&authToken=t%26k%3Dn`;

  // Returns the three mocks along with the page and a way to post as that page. A message counts
  // as coming from the sheet's own address unless a test names another.
  function openSheet(props: Partial<SubscriptionPaymentModalProps> = {}) {
    const callbacks = { onClose: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
    // The props are spread last, so a test can take a callback away: with onError undefined the
    // sheet has no handler, although the mock is still returned.
    draw(<SubscriptionPaymentModal open member={5101} company={42} subscription={901} authToken="t&k=n" {...callbacks} {...props} />);
    const page = screen.getByTestId('subscription-payment-page');
    const post = (data: string, url = PAGE) => act(() => fireEvent(page, 'message', { nativeEvent: { data, url } }));
    return { ...callbacks, page, post };
  }

  it('loads the plan’s page for the member at the studio, the token an encoded query value, and shows it nowhere', () => {
    const { page } = openSheet();
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(screen.queryByText(/t&k=n/)).toBeNull();
    // Read from a bare instance without drawing. A ".." segment in a path means the parent folder,
    // so a subscription of that form must give no address at all.
    expect(new SubscriptionPaymentModal({ open: true, onClose: () => {}, member: 5101, company: 42, subscription: '..', authToken: 'x' }).uri).toBeNull();
  });

  // Each row gives the counts of all three callbacks, so a message that reaches the wrong one
  // fails as well as one that reaches none. The last row carries a valid "succeeded" text and
  // differs from the second just in its address, which shows that the origin alone decides there.
  it.each([
    ['"cancel" closes', '{"status":"cancel"}', PAGE, { onClose: 1, onSuccess: 0, onError: 0 }],
    ['"succeeded" goes to the opener', '{"status":"succeeded"}', PAGE, { onClose: 0, onSuccess: 1, onError: 0 }],
    ['"error" goes to the opener', '{"status":"error"}', PAGE, { onClose: 0, onSuccess: 0, onError: 1 }],
    ['a text that is not JSON is ignored', 'succeeded', PAGE, { onClose: 0, onSuccess: 0, onError: 0 }],
    ['another status is ignored', '{"status":"paid"}', PAGE, { onClose: 0, onSuccess: 0, onError: 0 }],
    ['a message of another origin is ignored', '{"status":"succeeded"}', 'https://evil.example/', { onClose: 0, onSuccess: 0, onError: 0 }],
  ])('%s', (_name, data, url, calls) => {
    const sheet = openSheet();
    sheet.post(data, url);
    expect({ onClose: sheet.onClose.mock.calls.length, onSuccess: sheet.onSuccess.mock.calls.length, onError: sheet.onError.mock.calls.length }).toEqual(calls);
  });

  it('without an opener for "error" the page stays up; "succeeded" counts once per opening', () => {
    const sheet = openSheet({ onError: undefined });
    sheet.post('{"status":"error"}');
    expect(screen.getByTestId('subscription-payment-page')).toBeTruthy();
    // The same success posted twice must reach the opener once. The sheet does not close itself on
    // it: onClose stays uncalled, and leaving is up to the opener.
    sheet.post('{"status":"succeeded"}');
    sheet.post('{"status":"succeeded"}');
    expect(sheet.onSuccess).toHaveBeenCalledTimes(1);
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('the header’s back closes the sheet', () => {
    const sheet = openSheet();
    fireEvent.press(within(screen.getByTestId('subscription-payment')).getByTestId('back-button'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds just the few fields these tests set, hence the cast. The given fields come last, so plan({
 * id: 902 }) is another plan with the same name and status.
 */
const plan = (fields: Partial<BillingPlan>): BillingPlan => ({ id: 901, name: 'Monthly unlimited', status: 1, forecasted_expiration_date: null, ...fields }) as BillingPlan;

describe('the unsubscribe sheet', () => {
  type Callbacks = { onSuccess?: (value: unknown) => void; onError?: (error: unknown) => void };
  // The callbacks of each accepted press, in order: asked[0] belongs to the first. Nothing answers
  // by itself, so a test chooses when a stop succeeds or fails, even after the sheet has moved on.
  const asked: Callbacks[] = [];
  const onPressUnsubscribe = jest.fn((callbacks?: Callbacks) => {
    asked.push(callbacks ?? {});
  });
  const onClose = jest.fn();
  // These mocks live as long as the describe block, so their counts would run on from test to
  // test. The array is emptied in place because the mock's closure pushes into that same array.
  beforeEach(() => {
    asked.length = 0;
    onPressUnsubscribe.mockClear();
    onClose.mockClear();
  });

  // Builds the element without drawing it, for the first draw and for redraws alike. The handlers
  // are the same functions each time, so a redraw changes the plan, the open state or the loading
  // flag and nothing else.
  const sheet = (subscription: BillingPlan | null, open = true, loading = false) => (
    <BillingPlanUnsubscribeModal
      open={open}
      onClose={onClose}
      subscriptionToUnsubscribe={subscription}
      isSubscriptionCancellationLoading={loading}
      onPressUnsubscribe={onPressUnsubscribe}
    />
  );
  // The query throws when none or several of the four faces are shown, so reading the face also
  // checks that exactly one is there.
  const face = () => screen.getByTestId(/^unsubscribe-(question|processing|succeeded|failed)$/).props.testID;
  const body = () => screen.getByTestId('billing-plan-unsubscribe');

  // The status picks the wording and the date picks the ending: 2026-04-05 reads 5.4.2026, day
  // first and without leading zeros. A null date and the text "soon" both fall back to the end of
  // the next billing period. The s flag in the first pattern lets its dot run across line breaks.
  it.each([
    ['not started, with a forecasted end', { status: 0, forecasted_expiration_date: '2026-04-05' }, /^Sicher, dass du fortfahren möchtest\?.*bis einschließlich 5\.4\.2026 \(exkl\.\)/s],
    ['started, with a forecasted end', { status: 1, forecasted_expiration_date: '2026-04-05' }, /behalten bis 5\.4\.2026 \(exkl\.\) ihre Gültigkeit\./],
    ['paused, with a forecasted end', { status: 3, forecasted_expiration_date: '2026-04-05' }, /behalten bis 5\.4\.2026 \(exkl\.\) ihre Gültigkeit\./],
    ['ended, with a forecasted end', { status: 4, forecasted_expiration_date: '2026-04-05' }, /behalten bis 5\.4\.2026 \(exkl\.\) ihre Gültigkeit\./],
    ['started, without one', { status: 1, forecasted_expiration_date: null }, /bis zum Ende des nächsten Abrechnungszeitraums/],
    ['not started, with one that is no date', { status: 0, forecasted_expiration_date: 'soon' }, /bis zum Ende des nächsten Abrechnungszeitraums/],
  ])('the question explains a plan %s', (_name, fields, explanation) => {
    draw(sheet(plan(fields)));
    expect(face()).toBe('unsubscribe-question');
    expect(within(body()).getByText(explanation)).toBeTruthy();
    expect(within(body()).getByText(/^Im Voraus gebuchte Kurse/)).toBeTruthy();
    expect(within(body()).getByText('Abonnement Verwaltung')).toBeTruthy();
  });

  it.each([
    ['a started plan with its forecasted end', { status: 1, forecasted_expiration_date: '2026-04-05' }, 'Du kannst die Vorteile deines Abonnements bis zum 5.4.2026 (exkl.) weiter genießen.'],
    ['a plan not started yet', { status: 0, forecasted_expiration_date: '2026-04-05' }, null],
    ['a started plan without a forecasted end', { status: 1, forecasted_expiration_date: '' }, null],
  ])('processes, then tells the success of %s', async (_name, fields, dateLine) => {
    const { redraw } = draw(sheet(plan(fields)));
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    // The parent raises the loading flag after the press; the sheet learns of it through this
    // redraw.
    redraw(sheet(plan(fields), true, true));
    expect(face()).toBe('unsubscribe-processing');
    expect(within(body()).getByText('Wir bearbeiten deine Anfrage...')).toBeTruthy();
    // The answer lands before the loading flag goes down: straight from processing to success.
    act(() => asked[0].onSuccess?.({}));
    redraw(sheet(plan(fields)));
    expect(face()).toBe('unsubscribe-succeeded');
    expect(within(body()).getByText('Du hast erfolgreich gekündigt')).toBeTruthy();
    // A missing line gives null through the fallback, so one comparison serves both the rows with
    // a date and those that must not show one.
    expect(within(body()).queryByText(/weiter genießen/)?.props.children ?? null).toBe(dateLine);
    fireEvent.press(screen.getByTestId('unsubscribe-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells a failed stop until closed; reopened, it asks again', () => {
    const { redraw } = draw(sheet(plan({})));
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    act(() => asked[0].onError?.(new Error('down')));
    expect(face()).toBe('unsubscribe-failed');
    expect(within(body()).getByText('Leider ist etwas schief gegangen')).toBeTruthy();
    expect(within(body()).getByText('Bitte lade die Seite erneut und versuche es nochmal.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsubscribe-close'));
    // Closes as the parent does, with no plan and open false, before opening for the same plan.
    // The failure must not outlive that closing.
    redraw(sheet(null, false));
    redraw(sheet(plan({})));
    expect(face()).toBe('unsubscribe-question');
  });

  it('one press, one stop', () => {
    draw(sheet(plan({})));
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    // Comes before any answer and without the loading flag, so the sheet itself has to remember
    // that a stop is under way.
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    expect(onPressUnsubscribe).toHaveBeenCalledTimes(1);
    act(() => asked[0].onError?.(new Error('down')));
    fireEvent.press(screen.getByTestId('unsubscribe-close'));
  });

  // Each row lists two redraws as plan and open state. The third stays open throughout and swaps
  // plan 901 for 902, so the change of plan alone must cut the tie to the old answer.
  it.each([
    ['closed and opened for another plan', [null, false], [plan({ id: 902 }), true]],
    ['closed and opened again for the same plan', [null, false], [plan({}), true]],
    ['moved to another plan while open', [plan({ id: 902 }), true], [plan({ id: 902 }), true]],
  ] as const)('an answer that comes back after the sheet was %s changes nothing', (_name, [between, betweenOpen], [after, afterOpen]) => {
    const { redraw } = draw(sheet(plan({})));
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    redraw(sheet(between, betweenOpen, true));
    redraw(sheet(after, afterOpen, true));
    // The loading flag is shared: the new opening shows the processing face until the answer.
    expect(face()).toBe('unsubscribe-processing');
    // asked[0] was handed out by the first opening, so its success must not appear in the present
    // one. Once the flag goes down the question is back, and a second press gets through: the
    // one-press rule starts anew with an opening.
    act(() => asked[0].onSuccess?.({}));
    redraw(sheet(after, afterOpen));
    expect(face()).toBe('unsubscribe-question');
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    expect(onPressUnsubscribe).toHaveBeenCalledTimes(2);
  });

  it('the close image, the keep button and the dark layer close the sheet', () => {
    // The onClose mock leaves open as it is, so the sheet stays up and the three ways out can be
    // pressed in turn, one call each.
    draw(sheet(plan({})));
    fireEvent.press(screen.getByTestId('subscription-sheet-close'));
    fireEvent.press(screen.getByTestId('unsubscribe-cancel'));
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
