/*
 * Renders the plan sheet with a test store and a mock server, then checks what it draws and what
 * its presses lead to. `show` merges a few changed fields into one sample plan, so a table row
 * names just what differs from a plain running plan. Callback props are shared mocks, wiped before
 * each test, while store actions are read from the `kit` that `show` returns. The terms tests run
 * the whole path from the pressed link through the backend request to `Linking.openURL` or a
 * snackbar action. Texts are compared in German.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { BillingPlan } from '@/commerce/subscription/types';
import { setAuthToken } from '@/shell/base/http/session';
import { KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { SubscriptionDetailModal } from './SubscriptionDetailModal';
import { METHODS, PLANS, renderWithStore, subscriptionsStore } from './testing/subscriptionsWorld';

/**
 * A mutable object and not a plain string, because the server handler below is built once and
 * reads `filepath` at request time. A test can therefore choose the backend's answer by assigning
 * to it before pressing the link.
 */
const terms = { filepath: 'http://127.0.0.1:4010/media/terms/plan-901.pdf' as string };
/**
 * The first "901" in the path is replaced by the id from the request URL. A request for plan 902
 * would be answered with plan-902.pdf, so the test that expects plan-901.pdf also checks that the
 * right id was sent.
 */
const server = setUpTestServer(
  http.post(`${KIVERO_API_URI}subscription/billing-plan/:id/download_contract_terms/`, ({ params }) => HttpResponse.json({ filepath: terms.filepath.replace('901', String(params.id)) })),
);

/**
 * The base of the plans built by `show`. The terms tests depend on it carrying an acceptance date,
 * since the sheet draws the terms link only with one.
 */
const RUNNING = PLANS[5101][0];
/**
 * Shared by the whole suite, so calls would pile up across tests without the clearing in
 * `beforeEach`.
 */
const props = { open: true, onClose: jest.fn(), onPressEdit: jest.fn(), onPressUnsubscribe: jest.fn() };

beforeEach(() => {
  setAuthToken('tok');
  // Undoes the assignment a terms test made, so a later test starts from the same answer.
  terms.filepath = 'http://127.0.0.1:4010/media/terms/plan-901.pdf';
  // `open` is a boolean among the mocks, hence the type check before `mockClear`.
  for (const handler of Object.values(props)) if (typeof handler === 'function') handler.mockClear();
  // The sheet logs the reason when a terms document is not opened; the spy keeps that out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the console methods and `Linking.openURL`, which several tests replace with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * `methods` is typed `unknown` so that a row can pass something that is not a list, as the payment
 * table does with `{ results: METHODS }`. `flag` is the studio's choice to let members stop plans.
 */
function show(fields: Partial<BillingPlan>, { methods = METHODS, flag = true }: { methods?: unknown; flag?: boolean } = {}) {
  const kit = subscriptionsStore([]);
  const billingPlan = { ...RUNNING, ...fields };
  renderWithStore(
    <SubscriptionDetailModal {...props} billingPlan={billingPlan} paymentMethodList={methods as never} displayStopSubscriptionFromMemberSide={flag} />,
    kit,
  );
  // The merged plan is handed back so that a test can compare it with what the callbacks received.
  return { kit, billingPlan };
}

const termsLink = () => screen.getByRole('link', { name: 'Nutzungsbedingungen' });
/**
 * Keeps the order of the arguments, not the order on screen, so the expected lists must name ids
 * in the order they are asked for.
 */
const present = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('the detail sheet of a plan', () => {
  it('draws nothing without a plan; its close image is labelled and closes it', () => {
    const kit = subscriptionsStore([]);
    const view = renderWithStore(<SubscriptionDetailModal {...props} billingPlan={null} paymentMethodList={[]} displayStopSubscriptionFromMemberSide />, kit);
    expect(view.toJSON()).toBeNull();
    // The first tree has to go before the next render, or later `screen` queries would no longer
    // concern the tree just drawn.
    view.unmount();

    show({});
    expect(screen.getByText('Monthly unlimited')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schließen'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // The second row is the subtle one: the plan renews itself, but status 2 means it was stopped,
  // so its end date counts after all. In the last row an empty end date leaves just the start,
  // although the plan does not renew.
  it.each<[string, Partial<BillingPlan>, string]>([
    ['renews itself: only its start', { auto_renewal: true, expiration_date: '2027-01-05' }, 'Ab 5. Januar 2026'],
    ['renews itself but stopped: also its end', { auto_renewal: true, status: 2, expiration_date: '2027-01-05' }, 'Ab 5. Januar 2026 Bis 5. Januar 2027 (exkl.)'],
    ['does not renew: also its end', { auto_renewal: false, expiration_date: '2027-01-05' }, 'Ab 5. Januar 2026 Bis 5. Januar 2027 (exkl.)'],
    ['does not renew, no end date', { auto_renewal: false, expiration_date: '' }, 'Ab 5. Januar 2026'],
  ])('validity: %s', (_case, fields, line) => {
    show(fields);
    // `exact` compares the whole line, so an unwanted "Bis …" after the start date fails the rows
    // that expect the start alone.
    expect(screen.getByTestId('subscription-validity')).toHaveTextContent(line, { exact: true });
  });

  // [method row, edit button, deposit text, add button]
  it.each<[string, Partial<BillingPlan>, unknown, string[]]>([
    ['paid by a saved method', {}, METHODS, ['payment-method-pm_card_4242', 'subscription-edit-payment']],
    ['paid by a method the list lacks', { stripe_payment_method_id: 'pm_gone' }, METHODS, []],
    ['the list is not one', {}, { results: METHODS }, []],
    ['ended', { has_ended: true }, METHODS, ['payment-method-pm_card_4242']],
    ['no next billing date', { next_billing_date: '' }, METHODS, ['payment-method-pm_card_4242']],
    ['by deposit, no saved method', { payment_method_identifier: 14, stripe_payment_method_id: null }, METHODS, ['subscription-deposit', 'subscription-add-payment']],
    ['by deposit and a saved method', { payment_method_identifier: 14 }, METHODS, ['payment-method-pm_card_4242', 'subscription-edit-payment', 'subscription-deposit', 'subscription-add-payment']],
    ['by deposit, ended', { payment_method_identifier: 14, has_ended: true, stripe_payment_method_id: null }, METHODS, ['subscription-deposit']],
  ])('payment: %s', (_case, fields, methods, shown) => {
    const { billingPlan } = show(fields, { methods });
    // The section title stays even in the rows where neither a saved method nor the deposit text
    // is drawn.
    expect(screen.getByText('Zahlungsmethode')).toBeTruthy();
    expect(present('payment-method-pm_card_4242', 'subscription-edit-payment', 'subscription-deposit', 'subscription-add-payment')).toEqual(shown);
    for (const button of present('subscription-edit-payment', 'subscription-add-payment')) fireEvent.press(screen.getByTestId(button));
    // One call is expected for each button shown, with the plan as its sole argument. The row with
    // a deposit and a saved method shows both the edit and the add button, so it expects two
    // calls; the ended rows show none and expect an empty list.
    expect(props.onPressEdit.mock.calls).toEqual(shown.filter((id) => id.endsWith('-payment')).map(() => [billingPlan]));
  });

  // `null` stands for no section at all. The term rows vary unit and value to cover singular and
  // plural: 1 month gives "1 Monat", 6 give "6 Monaten" and 2 weeks give "2 Wochen".
  it.each<[string, Partial<BillingPlan>, boolean, string | null]>([
    ['cancellation allowed', {}, true, 'Abonnement beenden'],
    ['the studio does not let members stop', {}, false, null],
    ['stopped', { status: 2 }, true, null],
    ['one month still to run', { is_member_cancellation_allowed: false, has_mandatory_commitment_period: true, commitment_period_unit: 'month', commitment_period_value: 1, is_within_commitment_period: true }, true, 'Dieses Abonnement hat eine Mindestlaufzeit von 1 Monat. Für Stornierungen oder Fragen wende dich bitte direkt an dein Studio.'],
    ['six months still to run', { is_member_cancellation_allowed: false, has_mandatory_commitment_period: true, commitment_period_unit: 'month', commitment_period_value: 6, is_within_commitment_period: true }, true, 'Dieses Abonnement hat eine Mindestlaufzeit von 6 Monaten. Für Stornierungen oder Fragen wende dich bitte direkt an dein Studio.'],
    ['two weeks still to run', { is_member_cancellation_allowed: false, has_mandatory_commitment_period: true, commitment_period_unit: 'week', commitment_period_value: 2, is_within_commitment_period: true }, true, 'Dieses Abonnement hat eine Mindestlaufzeit von 2 Wochen. Für Stornierungen oder Fragen wende dich bitte direkt an dein Studio.'],
    ['ends by itself', { is_member_cancellation_allowed: false, auto_renewal: false }, true, 'Dieses Abonnement endet ohne zusätzliche Zahlungen'],
  ])('unsubscribe section: %s', (_case, fields, flag, text) => {
    const { billingPlan } = show(fields, { flag });
    if (text === null) {
      // Both the wrapper and its title must be gone, so an empty section under a heading would
      // fail too.
      expect(screen.queryByTestId('subscription-unsubscribe-section')).toBeNull();
      expect(screen.queryByText('Abonnement Verwaltung')).toBeNull();
      return;
    }
    expect(screen.getByText('Abonnement Verwaltung')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (text === 'Abonnement beenden') {
      fireEvent.press(screen.getByText(text));
      expect(props.onPressUnsubscribe).toHaveBeenCalledWith(billingPlan);
    }
  });

  it('shows the accepted terms only with their date, the link in its words', () => {
    show({});
    expect(screen.getByTestId('subscription-terms-accepted')).toHaveTextContent('Die Nutzungsbedingungen wurden am 4. Januar 2026 akzeptiert.');
    expect(termsLink()).toHaveTextContent('Nutzungsbedingungen');
    // Without this the sheet of the first plan would still be mounted when the absence of the
    // terms text is checked.
    screen.unmount();
    show({ contract_terms_date_accepted: '' });
    expect(screen.queryByTestId('subscription-terms-accepted')).toBeNull();
  });

  // `terms.filepath` in the rows is read while the table is built, before any test or hook runs,
  // so it holds the initial address whatever a later test assigns.
  it.each<[string, Partial<BillingPlan>, string, string | null]>([
    ['the plan’s own link', { contract_terms_pdf_link: 'https://127.0.0.1/media/own-terms.pdf' }, terms.filepath, 'https://127.0.0.1/media/own-terms.pdf'],
    ['the document the backend makes, on its own http origin', {}, 'http://127.0.0.1:4010/media/terms/plan-901.pdf', 'http://127.0.0.1:4010/media/terms/plan-901.pdf'],
    ['a document elsewhere', {}, 'https://evil.example/terms-901.pdf', null],
    ['a link that is no web address', { contract_terms_pdf_link: 'javascript:alert(1)' }, terms.filepath, null],
  ])('terms: %s', async (_case, fields, filepath, opened) => {
    // Has to happen before the press, because the handler reads the value when the request
    // arrives.
    terms.filepath = filepath;
    // Resolved by the mock, so no real link is opened and the call can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { kit } = show(fields);
    await act(async () => fireEvent.press(termsLink()));
    // A function rather than a value, so that `waitFor` reads the recorded actions afresh on each
    // try.
    const told = () => kit.actions.filter((action) => action.type === 'SNACKBAR/DISPLAY').map((action) => (action.payload as { message: string }).message);
    if (opened === null) {
      // The message is compared as a translation key, since that is what the sheet puts into the
      // action.
      await waitFor(() => expect(told()).toEqual(['common:documentOpenFailed']));
      // Checked after the snackbar has appeared; by then the attempt is over and a missing call
      // means a refusal, not a delay.
      expect(openURL).not.toHaveBeenCalled();
    } else {
      // The nested array demands exactly one call with exactly one argument.
      await waitFor(() => expect(openURL.mock.calls).toEqual([[opened]]));
      expect(told()).toEqual([]);
    }
  });

  it('tells a failed request for the terms document', async () => {
    // A handler added with `server.use` is tried before the one given at set-up, so this request
    // gets status 500.
    server.use(http.post(`${KIVERO_API_URI}subscription/billing-plan/:id/download_contract_terms/`, () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { kit } = show({});
    await act(async () => fireEvent.press(termsLink()));
    await waitFor(() => expect(kit.actions.map((action) => action.type)).toContain('SNACKBAR/DISPLAY'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
