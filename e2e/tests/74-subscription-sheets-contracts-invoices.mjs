/*
 * Follows a member through plans, contracts and invoices, checking each action on the screen and
 * mostly in the backend's request log too. Each test enters through openMarketplace and opens a
 * card on the home; the plan helpers build on each other, openPaymentPage going through openPlan
 * to reach the embedded page. That page is an iframe whose buttons end the payment step, and the
 * tests then wait for the app to react. Order matters inside a test: cancel and failure are tried
 * before the change that succeeds, and the plan is stopped last. The expected ids and counts rely
 * on the backend's starting data.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * What a member does with what they bought, from the Marketplace tab of a studio's own app: on
 * "my subscriptions" a plan's payment method is changed in the back office's page (or left as it
 * was) and a plan is stopped; the contracts card sells a contract on the back office's contract
 * page, after which "my subscriptions" lists it; "my invoices" pages to its end, finalises an
 * invoice, opens its PDF and has it sent by e-mail.
 */
const TOKEN = 'demo-member-token';

async function scrolledTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

/** The Marketplace tab of the studio's own app, for the member signed in earlier with `token`. */
async function openMarketplace(t, token = TOKEN) {
  // The token decides which member is restored, and this happens before the app is loaded. The
  // default is the member the other tests use; the invoice test without an e-mail address passes
  // its own.
  await restoreSignedInMember(t.page, token);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('tab-bar'));
  await closePopups(t.page);
  const picker = t.page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await t.page.getByTestId('tab-Marketplace').click();
  const home = t.page.getByTestId('marketplace-company-home');
  await onScreen(home.getByText('Unsere Angebote'));
  return home;
}

async function openSquare(home, testID) {
  await scrolledTo(home.getByTestId(testID));
  await home.getByTestId(testID).click();
}

/** The ids of the plans a section lists, in order. */
async function rowsOf(screen, section) {
  // Looking inside the section's element keeps plans of other sections out, which is what lets a
  // test show that a plan has moved.
  const rows = screen.getByTestId(`subscriptions-${section}`).getByTestId(/^billing-plan-\d+$/);
  // Takes the number after the last dash, so "billing-plan-901" gives 901. The rows are read at
  // once without waiting, and an empty section gives an empty list, so callers first wait for a
  // row they expect.
  return (await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).map((id) => Number(id.split('-').pop()));
}

async function openPlan(t, screen, id) {
  const sheet = t.page.getByTestId('subscription-detail');
  await scrolledTo(screen.getByTestId(`billing-plan-${id}`));
  await screen.getByTestId(`billing-plan-${id}`).click();
  // The close button stands for an open sheet. Callers that check for something missing from the
  // sheet rely on this wait.
  await onScreen(sheet.getByTestId('subscription-sheet-close'));
  return sheet;
}

/** From the plan's sheet to its payment-method page, shown once the page has loaded. */
async function openPaymentPage(t, screen, id) {
  const sheet = await openPlan(t, screen, id);
  await scrolledTo(sheet.getByTestId('subscription-edit-payment'));
  await sheet.getByTestId('subscription-edit-payment').click();
  const payment = t.page.getByTestId('subscription-payment');
  // The page lives in an iframe, so its elements are reached through a frame locator. Waiting for
  // #current inside it shows that the content has loaded, not just that the frame exists.
  const page = t.page.frameLocator('iframe[title="subscription-payment-page"]');
  await page.locator('#current').waitFor();
  return { payment, page };
}

/**
 * Returns a locator, not a promise; the waiting is left to the caller's onScreen.
 */
const snackbar = (t, text) => t.page.getByTestId('snackbar-pile').getByText(text);

export default [
  {
    name: 'my subscriptions: a plan’s method is changed on the back office’s page or left as it was, a failed page says so, and a plan is stopped',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const home = await openMarketplace(t);
      await openSquare(home, 'marketplace_inventory_subscriptions');
      const screen = t.page.getByTestId('my-subscriptions');
      await onScreen(screen.getByTestId('billing-plan-901'));

      // "cancel" closes the page and changes nothing.
      let { payment, page } = await openPaymentPage(t, screen, 901);
      assert.equal(await page.locator('#current').innerText(), 'Paid by visa •••• 4242');
      await t.screenshot('subscription-payment-page');
      const asked = (await t.requests()).find((request) => request.path === '/rn-webview/subscription-payment-method/901/');
      // The whole query is compared, so a missing or an additional parameter fails. The ids are
      // strings because they are read from a URL.
      assert.deepEqual(Object.fromEntries(new URLSearchParams(asked.query)), { member: '5101', company: '42', authToken: TOKEN });
      await page.getByRole('button', { name: 'Cancel' }).click();
      await payment.waitFor({ state: 'detached' });

      // A page that fails closes and says so.
      ({ payment, page } = await openPaymentPage(t, screen, 901));
      // The button belongs to the embedded page, while the wait after it is for the app's own
      // screen around that page. Its removal shows that the app has taken up the result.
      await page.getByRole('button', { name: 'Fail' }).click();
      await payment.waitFor({ state: 'detached' });
      await onScreen(snackbar(t, 'Die Zahlungsmethode konnte nicht geändert werden. Versuche es erneut.'));
      await t.screenshot('subscription-payment-failed');

      // "succeeded" closes the page; the plan shows its new method.
      ({ payment, page } = await openPaymentPage(t, screen, 901));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await payment.waitFor({ state: 'detached' });
      // The sheet is opened again from the list, so the method it shows is the one the app holds
      // after the change.
      let sheet = await openPlan(t, screen, 901);
      await scrolledTo(sheet.getByTestId('payment-method-pm_card_1111'));
      await t.screenshot('subscription-new-method');

      // The stop: the question, the processing (the stand-in answers slowly), the success; the plan moves.
      await scrolledTo(sheet.getByTestId('subscription-unsubscribe-link'));
      await sheet.getByTestId('subscription-unsubscribe-link').click();
      const unsubscribe = t.page.getByTestId('billing-plan-unsubscribe');
      await onScreen(unsubscribe.getByText('Abonnement Verwaltung'));
      await onScreen(unsubscribe.getByText(/bis zum Ende des nächsten Abrechnungszeitraums/));
      await t.screenshot('subscription-unsubscribe-question');
      // Slows one answer, the next one to the stop request, by 1500 ms. Without the delay the
      // processing text could be gone before it is seen. It is set right before the confirming
      // press so that no other request uses it up.
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs: 1500, path: 'schedule_stop_from_member_side', count: 1 }) });
      await unsubscribe.getByTestId('unsubscribe-confirm').click();
      await onScreen(unsubscribe.getByText('Wir bearbeiten deine Anfrage...'));
      await t.screenshot('subscription-unsubscribe-processing');
      await onScreen(unsubscribe.getByText('Du hast erfolgreich gekündigt'), 10000);
      await t.screenshot('subscription-unsubscribe-succeeded');
      await unsubscribe.getByTestId('unsubscribe-close').click();
      await unsubscribe.getByTestId('unsubscribe-close').waitFor({ state: 'detached' });
      const stopped = screen.getByTestId('subscriptions-unsubscribed').getByTestId('billing-plan-901');
      // rowsOf does not wait, so the plan has to have arrived in its new section before the lists
      // are read.
      await stopped.waitFor();
      await scrolledTo(stopped);
      // Plan 901 joins 903, which was already stopped, and the check below makes sure it has also
      // left the active section and is not listed twice.
      assert.deepEqual(await rowsOf(screen, 'unsubscribed'), [901, 903]);
      assert.equal((await rowsOf(screen, 'active')).includes(901), false);
      await t.screenshot('subscription-unsubscribed');
      const stops = (await t.requests()).filter((request) => request.method === 'PUT' && request.path === '/api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/');
      // Exactly one stop may be sent, even though its answer was slow in coming.
      assert.equal(stops.length, 1);
      sheet = await openPlan(t, screen, 901);
      // A stopped plan offers no second stop. openPlan has already waited for the sheet, so the
      // zero does not come from a sheet that is still closed.
      assert.equal(await sheet.getByTestId('subscription-unsubscribe-link').count(), 0);
    },
  },
  {
    name: 'the contracts card: a contract paid on the back office’s page is announced and listed on “my subscriptions”',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const home = await openMarketplace(t);
      await scrolledTo(home.getByTestId('marketplace_content_contracts'));
      await home.getByTestId('marketplace_content_contracts').click();
      const contracts = t.page.getByTestId('marketplace-contract');
      await onScreen(contracts.getByText('DEMO STUDIO MITTE'));
      await onScreen(contracts.getByTestId('billing-plan-801').getByText('79.00€ pro Monat'));
      await onScreen(contracts.getByTestId('billing-plan-802').getByText('690.00€ pro Jahr'));
      await t.screenshot('contracts-list');

      await contracts.getByTestId('billing-plan-801').click();
      const sheet = t.page.getByTestId('contract-payment');
      await onScreen(sheet.getByText('Every class, every month'));
      // The terms are accepted before the payment button is pressed, and the contract page is
      // reached from there.
      await sheet.getByTestId('contract-terms-check').click();
      await sheet.getByTestId('contract-go-to-payment').getByRole('button').click();
      const page = t.page.frameLocator('iframe[title="contract-payment-page"]');
      // The embedded page names the contract and its price, 79.00, which matches the row pressed
      // and shows that the choice was carried over.
      await page.getByText('Monthly unlimited: 79.00 per month').waitFor();
      await t.screenshot('contracts-payment-page');
      await page.getByRole('button', { name: 'Confirm' }).click();

      await onScreen(snackbar(t, 'Abonnement gespeichert'));
      const subscriptions = t.page.getByTestId('my-subscriptions');
      // The contract sold has the id 801, but the plan that comes out of it is listed under an id
      // of its own, 950.
      await onScreen(subscriptions.getByTestId('subscriptions-active').getByTestId('billing-plan-950'));
      // The new plan comes last. Plan 901 is expected among the active ones, so this test relies
      // on the stop made in the subscriptions test not carrying over.
      assert.deepEqual(await rowsOf(subscriptions, 'active'), [901, 902, 907, 950]);
      await t.screenshot('contracts-bought-subscriptions');
      const asked = await t.requests();
      assert.ok(asked.some((request) => request.method === 'GET' && request.path === '/api/v1/membership/5101/'));
      // The way back leads to the contracts.
      await subscriptions.getByTestId('back-button').first().click();
      await onScreen(contracts.getByTestId('billing-plan-801'));
    },
  },
  {
    name: 'my invoices: pages to the end, finalises one, opens its PDF and has it sent; the way back keeps the pages',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const home = await openMarketplace(t);
      await openSquare(home, 'marketplace_inventory_invoices');
      const invoices = t.page.getByTestId('marketplace-invoice');
      await onScreen(invoices.getByText('DEMO STUDIO MITTE'));
      // The pattern ends after the digits, so the download buttons, whose ids go on with
      // "-download", are not counted as rows.
      const rows = invoices.getByTestId(/^invoice-inv-42-\d+$/);
      await onScreen(invoices.getByTestId('invoice-inv-42-001'));
      assert.equal(await rows.count(), 6);
      await t.screenshot('invoices-first-page');
      // The list grows from 6 to 12 and then to 14, the last page bringing two invoices. The
      // number is padded to three digits, so 12 waits for invoice-inv-42-012, the last row of its
      // page, before the rows are counted.
      for (const count of [12, 14]) {
        await scrolledTo(invoices.getByText('MEHR LADEN'));
        await invoices.getByText('MEHR LADEN').click();
        await scrolledTo(invoices.getByTestId(`invoice-inv-42-${String(count).padStart(3, '0')}`));
        assert.equal(await rows.count(), count);
      }
      // With the last page read, the button for more is gone.
      assert.equal(await invoices.getByText('MEHR LADEN').count(), 0);
      await t.screenshot('invoices-all-pages');

      // The first invoice is not final yet: finalised from its row, it turns into a download.
      const first = invoices.getByTestId('invoice-inv-42-001');
      await scrolledTo(first);
      // The date is left open in the pattern; the amount and the closing verb, which sets this
      // button apart from a download, are fixed.
      assert.match(await first.getByRole('button').getAttribute('aria-label'), /^Rechnung vom .+ über 19\.00 € erstellen$/);
      await first.getByRole('button').click();
      await onScreen(invoices.getByTestId('invoice-inv-42-001-download'));
      await t.screenshot('invoices-finalized');

      await invoices.getByTestId('invoice-inv-42-001-download').click();
      const pdf = t.page.getByTestId('invoice-pdf');
      await onScreen(pdf.getByTestId('invoice-send'));
      const frame = pdf.locator('iframe');
      assert.equal(await frame.getAttribute('src'), `${t.backendUrl}/media/invoices/inv-42-001.pdf`);
      // Browsers show no PDF in a sandboxed frame: the backend's document, of another origin, goes without.
      assert.equal(await frame.getAttribute('sandbox'), null);
      // Gives the frame half a second to draw the PDF before the screenshot and to have its
      // request logged.
      await t.page.waitForTimeout(500);
      await t.screenshot('invoices-pdf');
      const document = (await t.requests()).find((request) => request.path === '/media/invoices/inv-42-001.pdf');
      // The optional access turns a missing request into a failed comparison with 200 instead of a
      // TypeError.
      assert.equal(document?.status, 200);

      const dialogs = [];
      // The handler has to be in place before the press, because Playwright dismisses a dialog
      // nobody listens for, which would answer the question with no. Once there is a handler it
      // must answer the dialog itself, or the page stays blocked.
      t.page.once('dialog', (dialog) => {
        dialogs.push(dialog.message());
        return dialog.accept();
      });
      await pdf.getByTestId('invoice-send').click();
      await onScreen(snackbar(t, 'Deine Rechnung wurde per E-Mail verschickt'));
      // The snackbar comes after the dialog was accepted, so the message has been recorded by now.
      assert.deepEqual(dialogs, ['Deine Rechnung wird an die E-Mail-Adresse lea@example.test geschickt']);
      assert.ok((await t.requests()).some((request) => request.method === 'POST' && request.path === '/api/v1/payment/invoices/inv-42-001/send_pdf/' && request.status === 200));
      await t.screenshot('invoices-sent');

      await pdf.getByTestId('back-button').first().click();
      await onScreen(invoices.getByTestId('invoice-inv-42-001-download'));
      // All 14 rows are still there on return, where a list read afresh from its first page would
      // show 6.
      assert.equal(await rows.count(), 14);
    },
  },
  {
    name: 'my invoices without an e-mail address: the send action says the invoice cannot be sent, and sends nothing',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const home = await openMarketplace(t, 'demo-no-email-token');
      await openSquare(home, 'marketplace_inventory_invoices');
      const invoices = t.page.getByTestId('marketplace-invoice');
      // Invoice 002 has its download button from the start, so it needs no finalising here.
      await onScreen(invoices.getByTestId('invoice-inv-42-002-download'));
      await invoices.getByTestId('invoice-inv-42-002-download').click();
      const pdf = t.page.getByTestId('invoice-pdf');
      await onScreen(pdf.getByTestId('invoice-send'));
      const dialogs = [];
      t.page.once('dialog', (dialog) => {
        // The type is recorded as well, since the point is that the member is told something (an
        // alert) and not asked to agree (a confirm).
        dialogs.push([dialog.type(), dialog.message()]);
        return dialog.accept();
      });
      await pdf.getByTestId('invoice-send').click();
      // Nothing on the screen marks a request that is not sent, so a short pause gives one the
      // time to show up in the log before its absence is checked.
      await t.page.waitForTimeout(300);
      assert.deepEqual(dialogs, [['alert', 'Diese Rechnung ist nicht verfügbar, bitte kontaktiere dein Studio']]);
      // Looks at the end of the path alone, so a send request for any invoice would fail the test.
      assert.equal((await t.requests()).some((request) => request.path.endsWith('/send_pdf/')), false);
    },
  },
];
