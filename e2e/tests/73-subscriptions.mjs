import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * The member's subscriptions as a member first finds them: the Marketplace tab's "my
 * subscriptions" square, the plans in their three sections, a plan's sheet with its validity,
 * texts, accepted terms (whose link opens the terms document), the unsubscribe section its
 * commitment rules allow and its payment method; the sheet's buttons hand over to the payment and
 * unsubscribe sheets. A studio that keeps stopping plans to itself shows no unsubscribe section.
 */
const TOKEN = 'demo-member-token';

async function scrolledTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

async function openTab(t) {
  await restoreSignedInMember(t.page, TOKEN);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('tab-bar'));
  await closePopups(t.page);
}

/** The ids of the plans a section lists, in order. */
async function rowsOf(screen, section) {
  const rows = screen.getByTestId(`subscriptions-${section}`).getByTestId(/^billing-plan-\d+$/);
  return (await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).map((id) => Number(id.split('-').pop()));
}

async function openPlan(screen, sheet, id) {
  await scrolledTo(screen.getByTestId(`billing-plan-${id}`));
  await screen.getByTestId(`billing-plan-${id}`).click();
  await onScreen(sheet.getByTestId('subscription-sheet-close'));
}

/** Presses the sheet's terms link and checks the new tab shows the stand-in's document at `path`. */
async function openTerms(t, sheet, path) {
  const [termsPage] = await Promise.all([t.context.waitForEvent('page'), sheet.getByRole('link', { name: 'Nutzungsbedingungen' }).click()]);
  await termsPage.waitForLoadState();
  assert.equal(termsPage.url(), `${t.backendUrl}${path}`);
  await termsPage.close();
}

export default [
  {
    name: 'a studio’s own app: “my subscriptions” lists the plans in three sections; a plan’s sheet shows its terms, rules and method and hands over to its other sheets',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await openTab(t);
      const picker = t.page.getByTestId('establishment-group-picker');
      await onScreen(picker);
      await picker.getByTestId(/^establishment-group-\d+$/).first().click();
      await t.page.getByTestId('tab-Marketplace').click();
      const home = t.page.getByTestId('marketplace-company-home');
      await scrolledTo(home.getByTestId('marketplace_inventory_subscriptions'));
      await home.getByTestId('marketplace_inventory_subscriptions').click();

      const screen = t.page.getByTestId('my-subscriptions');
      await onScreen(screen.getByText('DEMO STUDIO MITTE'));
      await onScreen(screen.getByTestId('billing-plan-901'));
      for (const [section, title] of [['active', 'Aktiv'], ['past', 'Abgelaufen'], ['unsubscribed', 'Beendet']]) {
        assert.equal(await screen.getByTestId(`subscriptions-${section}`).getByText(title, { exact: true }).first().textContent(), title);
      }
      assert.deepEqual(await rowsOf(screen, 'active'), [901, 902, 907]);
      assert.deepEqual(await rowsOf(screen, 'past'), [904, 905, 906]);
      assert.deepEqual(await rowsOf(screen, 'unsubscribed'), [903]);
      await onScreen(screen.getByTestId('billing-plan-907').getByText('210.00€ alle 3 Monate'));
      await onScreen(screen.getByTestId('billing-plan-901').getByText('79.00€ pro Monat'));
      await t.screenshot('subscriptions-list');
      await scrolledTo(screen.getByTestId('billing-plan-903'));
      await onScreen(screen.getByTestId('billing-plan-905').getByText(/^Endet am: /));
      await onScreen(screen.getByTestId('billing-plan-906').getByText('Abgelaufen'));
      await t.screenshot('subscriptions-list-end');

      // The running plan: its sheet, its terms document in a new tab.
      const sheet = t.page.getByTestId('subscription-detail');
      await openPlan(screen, sheet, 901);
      await onScreen(sheet.getByText('Monthly unlimited'));
      await onScreen(sheet.getByTestId('subscription-validity').getByText(/^Ab \d+\. \S+ \d{4}$/));
      await onScreen(sheet.getByText('Every class of the studio, every month.'));
      await onScreen(sheet.getByText('Billed monthly.'));
      await onScreen(sheet.getByTestId('subscription-terms-accepted').getByText(/wurden am \d+\. \S+ \d{4} akzeptiert\./));
      await scrolledTo(sheet.getByTestId('subscription-edit-payment'));
      await onScreen(sheet.getByTestId('subscription-unsubscribe-section').getByText('Abonnement beenden'));
      await onScreen(sheet.getByTestId('payment-method-pm_card_4242'));
      await t.screenshot('subscriptions-detail');
      await openTerms(t, sheet, '/media/terms/plan-901.pdf');
      const asked = await t.requests();
      assert.ok(asked.some((request) => request.method === 'POST' && request.path === '/api-v0/subscription/billing-plan/901/download_contract_terms/' && request.status === 200));
      assert.ok(asked.some((request) => request.method === 'GET' && request.path === '/media/terms/plan-901.pdf' && request.status === 200));

      // Its edit button closes it and opens the payment sheet of the plan.
      await sheet.getByTestId('subscription-edit-payment').click();
      await sheet.waitFor({ state: 'detached' });
      const payment = t.page.getByTestId('placeholder-SubscriptionPaymentModal');
      await onScreen(payment.getByText('subscription: 901'));
      await t.screenshot('subscriptions-payment-sheet');
      await payment.getByTestId('subscription-sheet-close').click();
      await payment.waitFor({ state: 'detached' });

      // Its unsubscribe link closes it and opens the unsubscribe sheet of the plan.
      await openPlan(screen, sheet, 901);
      await scrolledTo(sheet.getByTestId('subscription-unsubscribe-link'));
      await sheet.getByTestId('subscription-unsubscribe-link').click();
      await sheet.waitFor({ state: 'detached' });
      const unsubscribe = t.page.getByTestId('placeholder-BillingPlanUnsubscribeModal');
      await onScreen(unsubscribe.getByText('subscriptionToUnsubscribe: 901'));
      await t.screenshot('subscriptions-unsubscribe-sheet');
      await unsubscribe.getByTestId('subscription-sheet-close').click();
      await unsubscribe.waitFor({ state: 'detached' });

      // Six months to run: the minimum term in place of the link; paid by deposit, its own terms link.
      await openPlan(screen, sheet, 902);
      await onScreen(sheet.getByText(/Mindestlaufzeit von 6 Monaten/));
      assert.equal(await sheet.getByTestId('subscription-unsubscribe-link').count(), 0);
      await scrolledTo(sheet.getByTestId('subscription-add-payment'));
      await onScreen(sheet.getByText(/^Kundeneinzahlung \(manuell\)/));
      await t.screenshot('subscriptions-detail-commitment');
      await openTerms(t, sheet, '/media/terms/yoga-half-year.pdf');
      await sheet.getByTestId('subscription-sheet-close').click();
      await sheet.waitFor({ state: 'detached' });

      // An ended plan with nothing more to pay says so, and offers no button.
      await openPlan(screen, sheet, 906);
      await scrolledTo(sheet.getByText('Dieses Abonnement endet ohne zusätzliche Zahlungen'));
      assert.equal(await sheet.getByTestId('subscription-edit-payment').count(), 0);
      await sheet.getByTestId('subscription-sheet-close').click();
      await sheet.waitFor({ state: 'detached' });

      // The header's back returns to the marketplace.
      await screen.getByTestId('back-button').first().click();
      await onScreen(home.getByTestId('marketplace_inventory_subscriptions'));
    },
  },
  {
    name: 'the general app: a studio that keeps stopping plans to itself shows its member’s plan without an unsubscribe section',
    build: 'general',
    quietConsole: true,
    async run(t) {
      await openTab(t);
      await t.page.getByTestId('tab-Marketplace').click();
      await onScreen(t.page.getByText('Wähle ein Studio'));
      await t.page.getByText('Demo Studio Lisboa').click();
      const home = t.page.getByTestId('marketplace-home');
      await scrolledTo(home.getByTestId('marketplace_inventory_subscriptions'));
      await home.getByTestId('marketplace_inventory_subscriptions').click();
      const screen = t.page.getByTestId('my-subscriptions');
      await onScreen(screen.getByText('DEMO STUDIO LISBOA'));
      assert.deepEqual(await rowsOf(screen, 'active'), [911]);
      await onScreen(screen.getByText('Kein Abonnement beendet'));
      const sheet = t.page.getByTestId('subscription-detail');
      await openPlan(screen, sheet, 911);
      await onScreen(sheet.getByText('Lisboa unlimited'));
      await scrolledTo(sheet.getByText('Zahlungsmethode', { exact: true }));
      assert.equal(await sheet.getByTestId('subscription-unsubscribe-section').count(), 0);
      assert.equal(await sheet.getByText('Abonnement Verwaltung').count(), 0);
      await t.screenshot('subscriptions-general-lisboa');
    },
  },
];
