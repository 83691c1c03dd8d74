/*
 * Drives the custom build in a browser as one signed-in member and checks the purchase in three
 * places: the text and cards the page shows, the wizard's progress percentage, and the body of the
 * request that reaches the backend. The steps form a single chain, each starting from the screen
 * the previous one left, so their order cannot change. Locators for the marketplace home, the
 * wizard and its preview are created once and reused, since Playwright looks the element up again
 * at each use. What is typed along the way is compared at the end with the one logged
 * add-to-basket request.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * A member buys a personalised gift card, from the Marketplace tab: the studio's gift cards, one
 * card's detail, the wizard's every step over its preview, the add to the basket, and the basket's
 * way back to the marketplace home.
 */
const TOKEN = 'demo-member-token';

/** A day some days ahead, "YYYY-MM-DD", so the chosen date is never in the past. */
function daysAhead(days) {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  // Built from the local date fields, because toISOString would give the UTC day, which can differ
  // from the local one around midnight. getMonth counts from 0, so January becomes 0 + 1, padded
  // to "01".
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The progress bar slides for a second after each step: screenshots wait for it to stand. */
const settled = (page) => page.waitForTimeout(1100);

async function scrolledTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

export default [
  {
    name: 'a gift card from the Marketplace tab: the cards on sale, a card’s validity, every step of the wizard over its preview, the basket with the card and back to the marketplace home',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const { page } = t;
      await restoreSignedInMember(page, TOKEN);
      await page.goto(t.appUrl);
      await onScreen(page.getByTestId('tab-bar'));
      await closePopups(page);
      const groups = page.getByTestId('establishment-group-picker');
      await onScreen(groups);
      await groups.getByTestId(/^establishment-group-\d+$/).first().click();
      // The picker has to be gone from the page before the tab bar is used.
      await groups.waitFor({ state: 'detached' });
      await page.getByTestId('tab-Marketplace').click();
      const home = page.getByTestId('marketplace-company-home');
      await onScreen(home.getByText('Unsere Angebote'));

      // The gift-card card: the list holds the cards on sale only.
      await scrolledTo(home.getByTestId('marketplace_content_giftcards'));
      await home.getByTestId('marketplace_content_giftcards').click();
      const list = page.getByTestId('giftcards-screen');
      await onScreen(list.getByTestId('giftcard-card-64'));
      // The anchored pattern keeps out ids that merely start the same way, such as
      // giftcard-card-64-cover. evaluateAll does not wait for elements, so the check on card 64
      // above has to come first. The comparison below also fixes the order of the cards and fails
      // on an extra one.
      const shown = await list.getByTestId(/^giftcard-card-\d+$/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.deepEqual(shown, ['giftcard-card-61', 'giftcard-card-64', 'giftcard-card-65']);
      await onScreen(list.getByTestId('giftcard-card-64-cover'));
      await onScreen(list.getByTestId('giftcard-card-61-no-cover'));
      await t.screenshot('giftcards-list');

      // The detail: the card, its description and validity.
      await list.getByTestId('giftcard-card-64').click();
      const detail = page.getByTestId('giftcard-detail');
      await onScreen(detail.getByTestId('giftcard-validity').getByText('Kein Ablaufdatum.'));
      await onScreen(detail.getByText('A hundred to spend on classes, passes and the shop.'));
      await t.screenshot('giftcard-detail');
      await detail.getByTestId('giftcard-personalize').click();

      // The wizard: each step saved shows in the preview.
      const wizard = page.getByTestId('giftcard-wizard');
      const preview = wizard.getByTestId('giftcard-preview');
      const percent = wizard.getByTestId('giftcard-progress-percent');
      await onScreen(percent.getByText('0%'));
      const next = () => wizard.getByTestId('giftcard-step-next').click();
      // Every text step uses the same input test id, so waiting for the new percentage is what
      // shows that the wizard has moved on. Without it, the next text could be filled into the
      // step being left.
      const typeStep = async (text, expectedPercent) => {
        const input = wizard.getByTestId('input-input');
        await onScreen(input);
        await input.fill(text);
        await next();
        await onScreen(percent.getByText(expectedPercent));
      };
      await t.screenshot('giftcard-wizard-title');
      // The percentage is the share of seven saved steps, rounded: 1/7 gives 14%, 2/7 gives 29%,
      // 3/7 gives 43% and 4/7 gives 57%. Adding or removing a step changes all of these figures.
      await typeStep('Happy birthday', '14%');
      await onScreen(preview.getByText('Happy birthday'));
      await typeStep('Ana', '29%');
      await onScreen(preview.getByTestId('giftcard-preview-from').getByText('Ana'));
      await typeStep('Ben', '43%');
      await onScreen(preview.getByTestId('giftcard-preview-to').getByText('Ben'));
      await typeStep('Enjoy a class on me.', '57%');
      await onScreen(preview.getByTestId('giftcard-preview-message').getByText('Enjoy a class on me.'));

      // The picture: chosen, then shown behind the preview once saved.
      const imageStep = wizard.getByTestId('giftcard-image-step');
      await onScreen(imageStep);
      await imageStep.getByTestId('giftcard-image-72').click();
      await onScreen(imageStep.getByTestId('giftcard-image-72-chosen'));
      await settled(page);
      await t.screenshot('giftcard-wizard-picture');
      await next();
      await onScreen(preview.getByTestId('giftcard-preview-picture'));

      // Two addresses, a third added and removed again; a half-typed address holds the step.
      const emailStep = wizard.getByTestId('giftcard-email-step');
      await onScreen(percent.getByText('71%'));
      await emailStep.getByTestId('giftcard-recipient-0-input').fill('ben@example.com');
      await emailStep.getByTestId('giftcard-recipient-add').click();
      // Two entries in one field make this row invalid, and that alone must keep the button
      // disabled although rows 0 and 2 each hold a good address.
      await emailStep.getByTestId('giftcard-recipient-1-input').fill('junk, cleo@example.com');
      await emailStep.getByTestId('giftcard-recipient-add').click();
      await emailStep.getByTestId('giftcard-recipient-2-input').fill('dan@example.com');
      assert.equal(await wizard.getByTestId('giftcard-step-next').isDisabled(), true, 'an entry of two addresses let the step on');
      await settled(page);
      await t.screenshot('giftcard-wizard-addresses');
      await emailStep.getByTestId('giftcard-recipient-1-remove').click();
      // Matches whatever index the remaining rows carry, so it checks only their values and order
      // after the middle row is removed.
      assert.deepEqual(await emailStep.getByTestId(/^giftcard-recipient-\d-input$/).evaluateAll((inputs) => inputs.map((input) => input.value)), ['ben@example.com', 'dan@example.com']);
      await next();

      // The sending date.
      const dateStep = wizard.getByTestId('giftcard-date-step');
      await onScreen(percent.getByText('86%'));
      // Kept in a variable because the request check at the end expects this same day.
      const day = daysAhead(5);
      await dateStep.getByTestId('date-picker').fill(day);
      await settled(page);
      await t.screenshot('giftcard-wizard-date');
      await next();

      // The summary, then the basket with the card.
      const summary = wizard.getByTestId('giftcard-validation-step');
      await onScreen(summary.getByText('Herzlichen Glückwunsch!'));
      await onScreen(percent.getByText('100%'));
      await onScreen(summary.getByText('Die Karte hat kein Ablaufdatum.'));
      await settled(page);
      await t.screenshot('giftcard-wizard-summary');
      await summary.getByTestId('giftcard-add-to-basket').click();
      const basket = page.getByTestId('basket-detail');
      await onScreen(basket.getByText('Gift card 100').first());
      await t.screenshot('giftcard-basket');

      // Read once the basket shows the card, so the add request is already in the log. The count
      // also guarantees that adds[0] exists.
      const adds = (await t.requests()).filter((request) => request.path.endsWith('/add_item/'));
      assert.equal(adds.length, 1, 'the card was added more than once');
      const { customization_dict: draft } = adds[0].body.extra_data;
      assert.deepEqual(
        [adds[0].body.buyable_item_identifier, adds[0].body.buyable_item_id, draft.name, draft.message_is_from, draft.message_is_for, draft.message_content, draft.recipients],
        [11, 64, 'Happy birthday', 'Ana', 'Ben', 'Enjoy a class on me.', ['ben@example.com', 'dan@example.com']],
      );
      assert.equal(draft.background_image, `${t.backendUrl}/static/default/giftcard-2.png`);
      // Only the day is fixed; hour and minute may be anything, but seconds must be 00 and a
      // numeric offset is required. For a day of 2030-03-09, "2030-03-09T10:30:00+01:00" passes
      // and the same time ending in "Z" fails.
      assert.match(draft.date_to_send, new RegExp(`^${day}T\\d{2}:\\d{2}:00[+-]\\d{2}:\\d{2}$`));

      // The basket's back leads to the marketplace home.
      await basket.getByTestId('back-button').first().click();
      await onScreen(home.getByText('Unsere Angebote'));
      await t.screenshot('giftcard-back-home');
    },
  },
];
