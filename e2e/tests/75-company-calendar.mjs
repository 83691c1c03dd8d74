import assert from 'node:assert/strict';

import { onScreen, pause, settled } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * The Membership tab as a member meets it: the studio's sessions by day with their labels, more on
 * scrolling, a coach and two days that narrow it, a session that opens the funnel without the tab
 * bar and back; a filter changed during a slow page; in the general app a studio chosen first. The stand-in saw each query. (Pull to refresh has no gesture in the web
 * build; the unit tests pull the list.)
 */
const withShot = (run) => async (t) => {
  try {
    await run(t);
  } catch (error) {
    await t.screenshot('calendar-debug-failure').catch(() => {});
    throw error;
  }
};

/** The stand-in's log of the calendar pages, in order. */
async function calendarLog(t) {
  return (await t.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/offer/' && r.query.includes('only_future_strict=true'));
}

/** The calendar pages the stand-in was asked for, as query records, in order. */
async function calendarPages(t) {
  return (await calendarLog(t)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

async function until(check, what, tries = 60) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await pause(100);
  }
  throw new Error(`not reached: ${what}`);
}

/** From the home of the custom build: the Membership tab, its group sheet answered with the first group. */
async function openCalendar(t) {
  await restoreSignedInMember(t.page);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('consumer-home'));
  await closePopups(t.page);
  const homePicker = t.page.getByTestId('establishment-group-picker');
  await onScreen(homePicker);
  await t.screenshot('calendar-home-group');
  await homePicker.getByTestId('establishment-group-7').click();
  await homePicker.waitFor({ state: 'detached' });
  await t.page.getByTestId('tab-Membership').click();
  const calendar = t.page.getByTestId('company-calendar');
  await onScreen(calendar.getByTestId('establishment-selector'));
  return calendar;
}

/** Taps a day of the date sheet ("YYYY-MM-DD"), turning to the next month when it is not drawn. */
async function tapDay(sheet, day) {
  const cell = sheet.getByTestId(`date-calendar-picker.day_${day}`);
  if ((await cell.count()) === 0) await sheet.getByTestId('date-calendar-picker.header.rightArrow').click();
  await cell.first().click();
}

/** Scrolls the list down until the stand-in has been asked for `count` pages. */
async function scrollForPages(t, list, count) {
  await list.hover();
  for (let i = 0; i < 80 && (await calendarPages(t)).length < count; i += 1) {
    await t.page.mouse.wheel(0, 1500);
    await pause(150);
  }
}

export default [
  {
    name: 'the Membership tab lists the studio’s days of sessions with their labels; scrolling loads more; a coach and two days narrow it; a session opens the funnel without the tab bar and back returns',
    build: 'custom',
    quietConsole: true,
    run: withShot(async (t) => {
      const calendar = await openCalendar(t);
      const list = calendar.getByTestId('calendar-list');
      await onScreen(list.getByTestId('calendar-offer-9001'));
      // The day titles, and the states the rows tell: a full session with its waiting list open, booking closed.
      await onScreen(list.getByText(t.dated('{day+1}').slice(8, 10).replace(/^0/, ''), { exact: false }).first());
      await list.getByTestId('calendar-offer-12203').getByText('Warteliste').waitFor();
      await t.screenshot('calendar-first-page');
      let pages = await calendarPages(t);
      assert.deepEqual(pages[0], {
        page_size: '30', page: '1', only_future_strict: 'true', with_is_full: 'true', with_tags: 'true', company: '42', dates: '', establishment_group__in: '7', with_booking_window: 'true',
      });

      await scrollForPages(t, list, 3);
      pages = await calendarPages(t);
      assert.deepEqual(pages.map((p) => p.page), ['1', '2', '3']);
      await t.screenshot('calendar-scrolled');

      // A coach: the sheet lists the studio's coaches; validated, page 1 again with the coach.
      await calendar.getByTestId('coach-selector').click();
      const coachSheet = t.page.getByTestId('multi-selectable-sheet');
      await onScreen(coachSheet.getByText('Jonas Weber'));
      await settled(coachSheet);
      await coachSheet.getByTestId('multi-selectable-option-32').click();
      await t.screenshot('calendar-coach-sheet');
      await coachSheet.getByTestId('multi-selectable-validate').click();
      await coachSheet.waitFor({ state: 'detached' });
      await onScreen(calendar.getByTestId('coach-selector-count').getByText('1'));
      await until(async () => (await calendarPages(t)).at(-1)?.coaches === '32', 'page 1 with the coach');
      assert.equal((await calendarPages(t)).at(-1).page, '1');

      // Two days: the button says how many; page 1 of the coach on those days.
      const days = [t.dated('{day+2}'), t.dated('{day+3}')];
      await calendar.getByTestId('date-picker').click();
      const dateSheet = t.page.getByTestId('date-picker-sheet');
      await onScreen(dateSheet.getByTestId('date-calendar-picker'));
      await settled(dateSheet);
      for (const day of days) await tapDay(dateSheet, day);
      await t.screenshot('calendar-date-sheet');
      await dateSheet.getByText('FILTER').click();
      await dateSheet.waitFor({ state: 'detached' });
      await calendar.getByTestId('date-picker').getByText('2 ausgewählte Daten').waitFor();
      await until(async () => (await calendarPages(t)).at(-1)?.dates === days.join(','), 'page 1 of the two days');
      const last = (await calendarPages(t)).at(-1);
      assert.equal(last.coaches, '32');
      assert.equal(last.page, '1');
      // Only Jonas Weber's sessions (or those he stands in for) of those two days are listed.
      const jonasDay2 = list.getByTestId('calendar-offer-9004');
      await jonasDay2.waitFor();
      await jonasDay2.scrollIntoViewIfNeeded();
      await onScreen(jonasDay2);
      assert.equal(await list.getByTestId('calendar-offer-9001').count(), 0);
      assert.equal(await list.getByText('Ana Costa', { exact: true }).count(), 0);
      await t.screenshot('calendar-coach-and-days');

      // A row opens the funnel in this tab, without the tab bar; back returns to the calendar.
      await list.getByTestId('calendar-offer-9004').click();
      const funnel = t.page.getByTestId('booking-funnel');
      await onScreen(funnel.getByTestId('offer-row-9004'));
      assert.equal(await t.page.getByTestId('tab-Membership').isVisible(), false);
      await t.screenshot('calendar-funnel');
      await funnel.getByTestId('funnel-close').click();
      await calendar.getByTestId('calendar-offer-9004').waitFor();
      await onScreen(t.page.getByTestId('tab-Membership'));
    }),
  },
  {
    name: 'a filter changed while a slow page loads: that page is waited for, then page 1 of the latest filter alone',
    build: 'custom',
    quietConsole: true,
    run: withShot(async (t) => {
      const calendar = await openCalendar(t);
      const list = calendar.getByTestId('calendar-list');
      await onScreen(list.getByTestId('calendar-offer-9001'));
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs: 2500, path: '^/api/v1/offer/$', count: 1 }) });
      await calendar.getByTestId('coach-selector').click();
      const sheet = t.page.getByTestId('multi-selectable-sheet');
      await settled(sheet);
      await sheet.getByTestId('multi-selectable-option-31').click();
      await sheet.getByTestId('multi-selectable-validate').click();
      await sheet.waitFor({ state: 'detached' });
      // While Ana Costa's page is slow, Jonas Weber is chosen instead.
      await calendar.getByTestId('coach-selector').click();
      await settled(sheet);
      await sheet.getByTestId('multi-selectable-option-31').click();
      await sheet.getByTestId('multi-selectable-option-32').click();
      await sheet.getByTestId('multi-selectable-validate').click();
      await until(async () => (await calendarPages(t)).at(-1)?.coaches === '32', 'page 1 of the latest filter', 100);
      const asked = (await calendarPages(t)).slice(1).map((p) => p.coaches ?? '');
      assert.deepEqual(asked, ['31', '32']);
      // Never two at once: each page was asked for once the one before had been answered.
      const log = await calendarLog(t);
      for (let i = 1; i < log.length; i += 1) assert.ok(log[i].receivedAt >= log[i - 1].answeredAt, `page ${i} asked while page ${i - 1} loaded`);
      // Jonas Weber's sessions alone (a row where Ana Costa stands in for him names her as the substitute).
      await onScreen(list.getByText('Jonas Weber', { exact: true }).first());
      assert.equal(await list.getByText('Ana Costa', { exact: true }).count(), 0);
      await t.screenshot('calendar-latest-filter');
    }),
  },
  {
    name: 'in the general app a member picks a studio and sees its calendar; the title reopens the chooser',
    build: 'general',
    quietConsole: true,
    run: withShot(async (t) => {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await closePopups(t.page);
      await t.page.getByTestId('tab-Membership').click();
      const studio = t.page.getByTestId('company-card').filter({ hasText: 'Demo Studio Lisboa' });
      await onScreen(studio);
      await t.screenshot('calendar-general-chooser');
      await studio.click();
      const calendar = t.page.getByTestId('company-calendar');
      await onScreen(calendar.getByTestId('calendar-title').getByText('Demo Studio Lisboa'));
      await onScreen(calendar.getByTestId('calendar-offer-9101'));
      await t.screenshot('calendar-general-studio');
      const pages = await calendarPages(t);
      assert.equal(pages.at(-1).page, '1');
      // The chosen studio travels in the saved filter.
      assert.equal(pages.at(-1).company, '43');
      await calendar.getByTestId('calendar-title').click();
      await onScreen(t.page.getByTestId('company-card').filter({ hasText: 'Demo Studio Mitte' }));
    }),
  },
];
