// The road a member takes to the booking funnel: the Home tab (its first group of places), an
// activity's card, one of its sessions, the detail's bar.
import { onScreen } from './screen.mjs';
import { restoreSignedInMember } from './session.mjs';
import { closePopups } from './signIn.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the element stops moving (a sheet slides in), so a press lands where it is aimed. */
export async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return;
    last = box;
    await pause(100);
  }
}

/** Scrolls the element into the window and waits until it is drawn there. */
export async function seen(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

/** The signed-in member's home, the first group of places picked. */
export async function openHome(t, token) {
  await restoreSignedInMember(t.page, token);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('consumer-home'));
  await closePopups(t.page);
  const picker = t.page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
}

/** From the home: an activity's card opens its detail. */
export async function openActivity(t, activity) {
  const card = t.page.getByTestId(`activity-card-${activity}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** From the home: an activity's card, one of its sessions, the detail's bar: the funnel. */
export async function openFunnel(t, activity, session) {
  await openActivity(t, activity);
  const slot = t.page.getByTestId('meta-activity-detail-screen').getByTestId(`slot-card-${session}`);
  await slot.waitFor();
  await slot.scrollIntoViewIfNeeded();
  await slot.click();
  await t.page.getByTestId('bottom-bar').getByText('ANMELDEN', { exact: true }).click();
  const funnel = t.page.getByTestId('booking-funnel');
  await onScreen(funnel.getByTestId('funnel-booking-line'));
  return funnel;
}
