import assert from 'node:assert/strict';

import { onScreen, pause } from '../screen.mjs';
import { openSplash, typeLogin } from '../signIn.mjs';

/**
 * The demo instructor's private bookings and activities, walked as she does: the agenda's second
 * tab lists her private bookings from yesterday on with their count in its label, reads more pages
 * on scrolling, masks the contacts where the studio hides them and hands the dialler and mail
 * addresses to the system opener where it does not; the Activities tab lists what she teaches, an
 * activity opens with its coming and past sessions, a row reads more sideways, and an open session
 * opens its detail in the Home tab, whose back leads to the agenda.
 */
const INSTRUCTOR = { email: 'ana@example.test', password: 'kivero-coach' };

/** The system opener of the browser, recording what it was handed instead of opening it. */
const recordOpened = (page) =>
  page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

async function until(check, what, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await pause(100);
  }
  throw new Error(`not reached: ${what}`);
}

async function signInAsInstructor(t) {
  await recordOpened(t.page);
  await t.page.goto(t.appUrl);
  await openSplash(t.page);
  await t.page.getByTestId('splash-coach').click();
  await onScreen(t.page.getByTestId('professional-login-screen'));
  await typeLogin(t.page, INSTRUCTOR);
  await onScreen(t.page.getByTestId('tab-bar'));
}

/** The private-booking pages the stand-in was asked for, as query records, in order. */
async function bookingPages(t) {
  return (await t.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/private_service/private_booking/' && r.query.includes('coach=0'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

async function sessionPages(t, past) {
  return (await t.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/offer/' && r.query.includes('meta_activity=601') && r.query.includes('ordering=-date_start') === past)
    .map((r) => new URLSearchParams(r.query).get('page'));
}

const card = (t, id) => t.page.getByTestId(`booking-private_booking-${id}`);

export default [
  {
    name: 'the instructor lists her private bookings from yesterday on, page by page, with contacts shown or masked as each studio says',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await signInAsInstructor(t);
      const tab = t.page.getByText(/^Termin \(/).first();
      await onScreen(tab);
      await tab.click();
      const counted = t.page.getByText('Termin (12)');
      await until(async () => (await counted.count()) > 0, 'the private-booking tab labelled with its count');
      const list = t.page.getByTestId('private-booking-list');
      await onScreen(card(t, 7412));
      assert.equal(await card(t, 7411).count(), 0, 'the day before yesterday is not listed');
      // The first page fills the window only just: the list may already have asked the second.
      assert.deepEqual((await bookingPages(t))[0], { page_size: '5', coach: '0', page: '1', date_start__gte: t.dated('{day-1}'), ordering: 'date_start', company: '42' });

      // Studio 42 shows its members' contacts; they open the dialler and the mail app.
      const lea = card(t, 7412);
      await onScreen(lea.getByText('+49 30 1234567'));
      await onScreen(lea.getByText('lea@example.test'));
      // The web build hands "tel:" to the page's own location, which a headless browser leaves alone:
      // the app stays, and the unit tests check the address.
      await lea.getByRole('link', { name: 'Telefon +49 30 1234567' }).click();
      await lea.getByRole('link', { name: 'E-Mail lea@example.test' }).click();
      assert.deepEqual(await t.page.evaluate(() => window.__opened), ['mailto:lea@example.test']);
      await onScreen(lea);
      await t.screenshot('coach-private-bookings-first');

      // Studio 43 hides them: masks, and nothing to open.
      const mara = card(t, 7413);
      await mara.scrollIntoViewIfNeeded();
      await onScreen(mara.getByText('*****@****.**'));
      assert.equal(await mara.getByRole('link').count(), 0);
      assert.equal(await mara.getByTestId('coach-contact-phone').count(), 0, 'a member without a phone has no phone item');
      await mara.getByText('*****@****.**').click();
      assert.equal((await t.page.evaluate(() => window.__opened)).length, 1);

      for (let i = 0; i < 40 && (await card(t, 7420).count()) === 0; i += 1) {
        await list.evaluate((element) => element.scrollBy({ top: 700 }));
        await pause(150);
      }
      await card(t, 7420).scrollIntoViewIfNeeded();
      await onScreen(card(t, 7420));
      await until(async () => (await bookingPages(t)).length === 3, 'three pages');
      assert.deepEqual((await bookingPages(t)).map((query) => query.page), ['1', '2', '3']);
      const noa = card(t, 7416);
      assert.equal(await noa.getByTestId('coach-contact-phone').count(), 0);
      assert.equal(await noa.getByTestId('coach-contact-email').count(), 0);
      const tiago = card(t, 7418);
      await tiago.scrollIntoViewIfNeeded();
      await onScreen(tiago.getByText('**********'));
      await t.screenshot('coach-private-bookings-end');
    },
  },
  {
    name: 'the instructor opens an activity she teaches: both rows of sessions, more sideways, and an open session in the Home tab with back to the agenda',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await signInAsInstructor(t);
      await t.page.getByTestId('tab-CoachActivity').click();
      await onScreen(t.page.getByTestId('coach-activity-card-601'));
      for (const id of [601, 602, 605]) assert.equal(await t.page.getByTestId(`coach-activity-card-${id}`).count(), 1, `activity ${id}`);
      // Taught at the Lisbon studio, outside this build's studio.
      for (const id of [603, 701]) assert.equal(await t.page.getByTestId(`coach-activity-card-${id}`).count(), 0, `activity ${id}`);
      assert.equal(await t.page.getByTestId('coach-activity-card-605').getByTestId('coach-activity-cover').count(), 1);
      assert.equal(await t.page.getByTestId('coach-activity-card-601').getByTestId('coach-activity-app-icon').count(), 1);
      await t.screenshot('coach-activities-list');

      const yoga = t.page.getByTestId('coach-activity-card-601');
      await yoga.scrollIntoViewIfNeeded();
      await yoga.click();
      const detail = t.page.getByTestId('coach-activity-detail');
      await onScreen(detail.getByText('Fließende Yoga-Folgen für alle Stufen.'));
      const next = detail.getByTestId('coach-next-slots');
      const past = detail.getByTestId('coach-prev-slots');
      await onScreen(next.getByTestId('slot-card-9501'));
      await past.scrollIntoViewIfNeeded();
      await onScreen(past.getByTestId(/^slot-card-\d+$/).first());
      assert.deepEqual(await sessionPages(t, false), ['1']);
      assert.deepEqual(await sessionPages(t, true), ['1']);
      await t.screenshot('coach-activity-detail');

      // Sideways to the end of the coming row: its second page.
      await next.scrollIntoViewIfNeeded();
      for (let i = 0; i < 40 && (await sessionPages(t, false)).length < 2; i += 1) {
        await next.evaluate((row) => row.scrollBy({ left: 600 }));
        await pause(150);
      }
      await until(async () => (await next.getByTestId('slot-card-9808').count()) > 0, 'the second page of the coming row');
      assert.deepEqual(await sessionPages(t, false), ['1', '2']);
      // Cancelled, and not open for booking yet: shown, but nothing opens.
      for (const id of [9803, 9807]) assert.equal(await next.getByTestId(`slot-card-${id}`).getAttribute('aria-disabled'), 'true', `session ${id}`);
      await t.screenshot('coach-activity-detail-more');

      const open = next.getByTestId('slot-card-9505');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      await onScreen(t.page.getByTestId('coach-offer-detail'));
      assert.equal(await t.page.getByTestId('tab-main-Home').getAttribute('aria-selected'), 'true');
      await t.screenshot('coach-activity-session');
      await t.page.getByTestId('coach-offer-back').click();
      await until(async () => (await t.page.getByTestId('coach-offer-detail').count()) === 0, 'back from the session');
      await onScreen(t.page.getByText(/^Termin \(/).first());
      await t.page.getByTestId('tab-CoachActivity').click();
      await onScreen(t.page.getByTestId('coach-activity-detail').getByText('Fließende Yoga-Folgen für alle Stufen.'));
    },
  },
];
