import assert from 'node:assert/strict';

import { onScreen, pause } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { openSplash, typeLogin } from '../signIn.mjs';

/**
 * The instructor's space as the demo instructor meets it: signed in, the agenda of coming sessions
 * by day with level chips and booked places; scrolling loads the next page; "past" lists the past
 * sessions, newest first; a session opens its detail and back returns to the agenda. A member who
 * also teaches finds his profile in the instructor space's Profile tab, and its edit without the
 * tab bar. In the franchisor build the agenda asks
 * within the franchise. (Pull to refresh has no gesture in the web build; the unit tests pull.)
 */
const INSTRUCTOR = { email: 'ana@example.test', password: 'kivero-coach' };

const withShot = (run) => async (t) => {
  try {
    await run(t);
  } catch (error) {
    await t.screenshot('coach-agenda-debug-failure').catch(() => {});
    throw error;
  }
};

/** The agenda pages the stand-in was asked for, as query records, in order. */
async function agendaPages(t) {
  return (await t.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/offer/' && r.query.includes('coach=0'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

async function until(check, what, tries = 80) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await pause(100);
  }
  throw new Error(`not reached: ${what}`);
}

async function signInAsInstructor(t) {
  await t.page.goto(t.appUrl);
  await openSplash(t.page);
  await t.page.getByTestId('splash-coach').click();
  await onScreen(t.page.getByTestId('professional-login-screen'));
  await typeLogin(t.page, INSTRUCTOR);
  const agenda = t.page.getByTestId('coach-agenda');
  await onScreen(agenda.getByTestId('calendar-chip-current'));
  return agenda;
}

export default [
  {
    name: 'the demo instructor signs in to the agenda: sessions by day with levels and booked places, more on scrolling, the past newest first, a session and back',
    build: 'custom',
    quietConsole: true,
    run: withShot(async (t) => {
      const agenda = await signInAsInstructor(t);
      const list = agenda.getByTestId('calendar-list');
      const first = list.getByTestId('calendar-offer-9501');
      await onScreen(first);
      await onScreen(first.getByTestId('level-chip'));
      await onScreen(first.getByText('7/12 - Ana Costa'));
      // Ana stands in for Jonas: the row names her.
      await onScreen(list.getByTestId('calendar-offer-9503').getByText('12/12 - Ana Costa'));
      await onScreen(t.page.getByText('Gruppenkurs').first());
      await t.screenshot('coach-agenda-current');
      const today = t.dated('{day+0}');
      let pages = await agendaPages(t);
      assert.deepEqual(pages[0], { only_future: 'true', min_date: today, company: '42', page: '1', page_size: '15', coach: '0', with_booking_window: 'true' });

      await list.hover();
      for (let i = 0; i < 60 && (await agendaPages(t)).length < 2; i += 1) {
        await t.page.mouse.wheel(0, 1500);
        await pause(150);
      }
      pages = await agendaPages(t);
      assert.deepEqual(pages.map((p) => p.page), ['1', '2']);
      await list.getByTestId('calendar-offer-9522').waitFor();
      await t.screenshot('coach-agenda-scrolled');

      await agenda.getByTestId('calendar-chip-past').click();
      await until(async () => (await agendaPages(t)).at(-1)?.max_date === today, 'page 1 of the past sessions');
      assert.deepEqual((await agendaPages(t)).at(-1), {
        only_future: 'false', max_date: today, ordering: '-date_start', company: '42', page: '1', page_size: '15', coach: '0', with_booking_window: 'true',
      });
      const yesterday = list.getByTestId('calendar-offer-9523');
      await onScreen(yesterday);
      const rows = await list.locator('[data-testid^="calendar-offer-95"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Days newest first: yesterday's sessions before those of three days ago.
      const at = (id) => rows.indexOf(`calendar-offer-${id}`);
      assert.ok(at(9523) >= 0 && at(9526) >= 0 && Math.max(at(9523), at(9524)) < Math.min(at(9526), at(9527)), `the past days come newest first: ${rows.join(' ')}`);
      assert.equal(await list.getByTestId('calendar-offer-9502').count(), 0);
      await t.screenshot('coach-agenda-past');

      await yesterday.click();
      const detail = t.page.getByTestId('coach-offer-detail');
      await onScreen(detail.getByTestId('offer-general'));
      await t.screenshot('coach-agenda-session');
      await detail.getByTestId('coach-offer-back').click();
      await onScreen(list.getByTestId('calendar-offer-9523'));

      // The activities tab and back to the agenda, as it was left.
      await t.page.getByTestId('tab-CoachActivity').click();
      await onScreen(t.page.getByTestId('coach-activity-card-601'));
      await t.page.getByTestId('tab-main-Home').click();
      await onScreen(list.getByTestId('calendar-offer-9523'));
    }),
  },
  {
    name: 'a member who also teaches, in the instructor space: his sessions, and the profile edit without the tab bar',
    build: 'custom',
    quietConsole: true,
    run: withShot(async (t) => {
      await restoreSignedInMember(t.page, 'demo-both-token', 'coach');
      await t.page.goto(t.appUrl);
      const agenda = t.page.getByTestId('coach-agenda');
      // Jonas teaches 9509 in Ana's place; Ana stands in for him on 9503.
      await onScreen(agenda.getByTestId('calendar-offer-9509').getByText('10/12 - Jonas Weber'));
      assert.equal(await agenda.getByTestId('calendar-offer-9501').count(), 0);
      await t.page.getByTestId('tab-Profile').click();
      await onScreen(t.page.getByTestId('consumer-banner-name').getByText('Jonas W.', { exact: true }));
      await t.page.getByTestId('profile-row-email').getByTestId('edit_button').click();
      const edit = t.page.getByTestId('profile-edit');
      await onScreen(edit.getByText('Profil bearbeiten'));
      assert.equal(await t.page.getByTestId('tab-bar').isVisible().catch(() => false), false, 'the tab bar shows on the profile edit');
      await t.screenshot('coach-profile-edit');
      await edit.getByTestId('back-button').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('consumer-banner'));
    }),
  },
  {
    name: 'in the franchisor build the agenda asks for the instructor’s sessions within the franchise',
    build: 'franchisor',
    quietConsole: true,
    run: withShot(async (t) => {
      const agenda = await signInAsInstructor(t);
      // Both studios of the franchise: Lisbon's session shows beside Berlin's.
      await onScreen(agenda.getByTestId('calendar-offer-9501'));
      await agenda.getByTestId('calendar-offer-9504').waitFor();
      const pages = await agendaPages(t);
      assert.ok(pages.length > 0);
      for (const page of pages) {
        assert.equal(page.franchise, '7');
        assert.equal(page.company, undefined);
      }
      await t.screenshot('coach-agenda-franchisor');
    }),
  },
];
