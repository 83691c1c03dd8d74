// The road a member takes to a basket in a studio's own app: the Marketplace tab, the pass shop,
// the single-class pass put into the basket.
import { onScreen, settled } from './screen.mjs';
import { restoreSignedInMember } from './session.mjs';
import { closePopups } from './signIn.mjs';

/** Answers the terms dialog as a member would: reads it and confirms; `seen` gets its texts. */
export function acceptDialogs(page, seen = []) {
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
}

/** The Marketplace tab of the demo studio's app, for the restored demo member. */
export async function openMarketplace(t) {
  await restoreSignedInMember(t.page);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('tab-bar'));
  await closePopups(t.page);
  const picker = t.page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
  await t.page.getByTestId('tab-Marketplace').click();
  const home = t.page.getByTestId('marketplace-company-home');
  await onScreen(home.getByText('Unsere Angebote'));
  return home;
}

/** Buys the single-class pass in the pass shop: the basket detail opens with it. */
export async function openBasketWithPass(t) {
  const home = await openMarketplace(t);
  await home.getByTestId('marketplace_content_private_passes').click();
  const card = t.page.getByTestId('marketplace-pass').getByTestId('payment-pack-301');
  await card.scrollIntoViewIfNeeded();
  await onScreen(card);
  await card.getByTestId('payment-pack-cart').click();
  const sheet = t.page.getByTestId('payment-pack-detail');
  await settled(sheet);
  await sheet.getByTestId('payment-pack-detail-add').getByRole('button').click();
  const detail = t.page.getByTestId('basket-detail');
  // The pass's line comes after the session the member's basket already held.
  await onScreen(detail.getByText('Single class').nth(1));
  return detail;
}
