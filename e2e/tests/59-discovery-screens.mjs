import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { onScreen, settled } from '../screen.mjs';
import { closePopups } from '../signIn.mjs';
import { restoreSignedInMember } from '../session.mjs';

/**
 * The search, establishment, coach and marketing screens of the Home tab, with a restored member,
 * against the stand-in's studio: the search from the home's bar; the others, which no screen of
 * the app opens, from the page of openings ("/dev/openings").
 */
const settle = (ms = 500) => new Promise((resolve) => setTimeout(resolve, ms));
const searches = async (t) => (await t.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/mobile_app/abstract_activity/search/');
const tabBarShown = (t) => t.page.getByTestId('tab-bar').isVisible().catch(() => false);

/**
 * The first two days of the month ("2027-01") on which no activity named with "yoga" has its next
 * session, as the stand-in dated them (its search matches a day by the next session's local date).
 */
function daysWithoutYoga(t, month) {
  const fixture = (name) => JSON.parse(readFileSync(new URL(`../../backend/fixtures/${name}.json`, import.meta.url), 'utf8'));
  const records = [...fixture('activities').metaActivities, ...fixture('homeFeed').metaActivities];
  const taken = new Set(records.filter((record) => /yoga/i.test(record.name)).map((record) => t.dated(record.next_slot).slice(0, 10)));
  const days = Array.from({ length: 28 }, (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`);
  return days.filter((day) => !taken.has(day)).slice(0, 2);
}

/** Waits until the field has stayed in the page, the same element, for half a second. */
async function steadyField(t, locator) {
  for (let tries = 0; tries < 20; tries += 1) {
    const field = await locator.elementHandle();
    await t.page.waitForTimeout(500);
    if (await field.evaluate((node) => node.isConnected)) return;
  }
  throw new Error('the search field never stood still');
}

async function openPage(t) {
  await restoreSignedInMember(t.page);
  await t.page.goto(`${t.appUrl}/dev/openings`);
  await onScreen(t.page.getByTestId('openings-page'));
}

/** The member's home, its pop-ups closed and the studio's west location chosen in its picker. */
async function openHome(t) {
  await restoreSignedInMember(t.page);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('consumer-home'));
  await closePopups(t.page);
  const picker = t.page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId('establishment-group-10').click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * The member home, drawn under the first screen opened in the Home tab, shows the studio's pop-ups
 * one after another, then asks for a location of the multi-site studio: answered here as a member
 * would, before the opened screen is used.
 */
async function settleHome(t) {
  await closePopups(t.page);
  const picker = t.page.getByTestId('establishment-group-picker');
  try {
    await picker.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
}

export default [
  {
    name: 'search: a name after the pause, a kind toggle, days from the calendar, a result and back to Home',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await openHome(t);
      assert.equal(await tabBarShown(t), true, 'the tab bar is missing on the home');
      // A tap where the search bar is drawn (the home's header, faded in as the list scrolls, lies over it).
      const bar = await onScreen(t.page.getByTestId('abstract-activity-list').getByTestId('fake-search-bar'));
      await t.page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
      const search = t.page.getByTestId('search-screen');
      await onScreen(search.getByTestId('search-bar-input'));
      assert.equal(await tabBarShown(t), false, 'the tab bar shows on the search');
      // The screen slides in; keys pressed in its first moment reach no field (the field stays
      // empty, nothing has the focus): the member types once the field has stood for a moment.
      await settled(search.getByTestId('search-bar-input'));
      await steadyField(t, search.getByTestId('search-bar-input'));
      await search.getByTestId('search-bar-input').click();

      // Three letters send nothing; the fourth one search, after the pause.
      await search.getByTestId('search-bar-input').pressSequentially('yog', { delay: 60 });
      await settle();
      assert.equal((await searches(t)).length, 0);
      await search.getByTestId('search-bar-input').pressSequentially('a', { delay: 60 });
      await onScreen(search.getByText('Yin Yoga'));
      let sent = await searches(t);
      assert.equal(sent.length, 1);
      assert.equal(sent[0].query, '?text=yoga&dates=&ignore_activity=false&ignore_workshop=false&ignore_private_service=false&establishment_group=10');
      await t.screenshot('search-results');

      // Only the private services: the group activities go away.
      await search.getByTestId('kind-filter-3').click();
      await onScreen(search.getByText('Keine Sitzung entspricht deiner Suche'));
      sent = await searches(t);
      assert.equal(sent.at(-1).query, '?text=yoga&dates=&ignore_activity=true&ignore_workshop=true&ignore_private_service=false&establishment_group=10');
      await search.getByTestId('kind-filter-3').click();
      await onScreen(search.getByText('Yin Yoga'));

      // Two days from the calendar.
      await t.page.getByTestId('search-more-filters').click();
      await onScreen(t.page.getByTestId('search-calendar-submit'));
      // Two days of the month shown (the neighbouring months' days open their month) on which no
      // yoga activity has its next session.
      const month = await t.page.evaluate(() => {
        const now = new Date();
        return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      });
      const [first, second] = daysWithoutYoga(t, month);
      await t.page.getByTestId(`date-calendar-picker.day_${first}`).click();
      await t.page.getByTestId(`date-calendar-picker.day_${second}`).click();
      await t.screenshot('search-calendar');
      await t.page.getByTestId('search-calendar-submit').click();
      await settle();
      sent = await searches(t);
      const dates = new URLSearchParams(sent.at(-1).query).get('dates');
      assert.equal(dates.split(',').length, 2);
      assert.deepEqual(dates.split(','), [first, second]);
      await onScreen(search.getByText('Keine Sitzung entspricht deiner Suche'));
      await t.screenshot('search-empty');

      // Cancel in the sheet: the search again without days.
      await t.page.getByTestId('search-more-filters').click();
      await t.page.getByTestId('search-calendar-cancel').click();
      await onScreen(search.getByText('Yin Yoga'));
      assert.equal(new URLSearchParams((await searches(t)).at(-1).query).get('dates'), '');

      // A result opens its detail; back returns to the results, and cancel to Home with its tab bar.
      await search.getByText('Yin Yoga').click();
      const detail = t.page.getByTestId('meta-activity-detail-screen');
      await onScreen(detail);
      await detail.getByTestId('back-button').first().click();
      await onScreen(search.getByText('Yin Yoga'));
      await t.page.getByTestId('search-cancel').click();
      await onScreen(t.page.getByTestId('consumer-home'));
      assert.equal(await tabBarShown(t), true, 'the tab bar is missing on the home');
    },
  },
  {
    name: 'the establishment page shows its cover, information and activities',
    build: 'custom',
    async run(t) {
      await openPage(t);
      await t.page.getByTestId('open-establishment').click();
      await settleHome(t);
      await onScreen(t.page.getByTestId('establishment-title'));
      const card = t.page.getByTestId('establishment-activities').getByText('Vinyasa Flow').first();
      await card.scrollIntoViewIfNeeded();
      await onScreen(card);
      await t.screenshot('establishment-screen');
      const listing = (await t.requests()).filter((r) => r.path === '/api/v1/meta-activity/' && r.query.includes('establishment=11'));
      assert.equal(new URLSearchParams(listing[0].query).get('page'), '1');
      await card.click();
      await onScreen(t.page.getByTestId('meta-activity-detail-screen'));
    },
  },
  {
    name: 'coach profiles: full, without profile text, and with activities that fail',
    build: 'custom',
    async run(t) {
      await openPage(t);
      await t.page.getByTestId('open-coach').click();
      await onScreen(t.page.getByText('Ana Costa'));
      await t.page.getByText('PROFIL', { exact: true }).scrollIntoViewIfNeeded();
      await onScreen(t.page.getByText('PROFIL', { exact: true }));
      await t.page.getByText('Mat Pilates').scrollIntoViewIfNeeded();
      await onScreen(t.page.getByText('Mat Pilates'));
      await t.screenshot('coach-profile');
      await t.page.getByTestId('back-button').first().click();

      await t.page.getByRole('tab', { name: /Entwicklung/ }).click();
      await t.page.getByTestId('open-coach-plain').click();
      await onScreen(t.page.getByText('Jonas Weber'));
      await t.page.getByText('Boxen Basics').scrollIntoViewIfNeeded();
      await onScreen(t.page.getByText('Boxen Basics'));
      assert.equal(await t.page.getByText('PROFIL', { exact: true }).isVisible().catch(() => false), false);
      await t.page.getByTestId('back-button').first().click();

      await t.page.getByRole('tab', { name: /Entwicklung/ }).click();
      await t.page.getByTestId('open-coach-failing').click();
      await onScreen(t.page.getByText('Mira Lang'));
      await onScreen(t.page.getByTestId('coach-error'));
      await t.screenshot('coach-profile-error');
    },
  },
  {
    name: "the marketing page loads under its name; its javascript: link reaches nothing of the app's",
    build: 'custom',
    async run(t) {
      await openPage(t);
      await t.page.getByTestId('open-marketing').click();
      await onScreen(t.page.getByText('FRÜHLINGSANGEBOT', { exact: true }));
      const frame = t.page.frameLocator('iframe[title="marketing-page"]');
      await frame.getByText('Frühling im Studio').waitFor();
      await t.screenshot('marketing-page');
      await frame.locator('#reach-out').click();
      await settle();
      assert.notEqual(await t.page.title(), 'taken');
      assert.ok(t.page.url().endsWith('/dev/openings'), `the app left its page: ${t.page.url()}`);
      assert.equal((await t.requests()).some((r) => r.path === '/marketing/taken/'), false);
      await onScreen(t.page.getByText('FRÜHLINGSANGEBOT', { exact: true }));
      await t.page.getByTestId('back-button').first().click();
      await onScreen(t.page.getByTestId('consumer-home'));
    },
  },
];
