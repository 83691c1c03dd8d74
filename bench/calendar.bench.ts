/**
 * Cost of the company calendar's day sections (`buildCalendarSections`: each session's day title
 * and start time in its own zone, neighbours of one day grouped, each day sorted by start time)
 * over a few thousand sessions, against a plain pass that only titles and groups them.
 * Run: npm run bench:store
 */
import { Settings } from 'luxon';

import { buildCalendarSections } from '../app/screens/booking-flow/calendar/sections';
import { humanizeDate } from '../app/ui/formatters';
import { timeCall } from './timing';

const SESSIONS = 3000;
const ZONES = ['Europe/Berlin', 'Europe/Lisbon', 'America/New_York'];

function sessions() {
  const start = Date.parse('2031-03-10T06:00:00Z');
  return Array.from({ length: SESSIONS }, (_, i) => ({
    id: i + 1,
    // Ten sessions a day, in list order by day but not by time within it.
    date_start: new Date(start + Math.floor(i / 10) * 86400000 + ((i * 7) % 10) * 3600000).toISOString(),
    timezone_name: ZONES[i % ZONES.length],
    establishment: { id: 11, tzname: ZONES[i % ZONES.length] },
    meta_activity: { id: 601, is_broadcast: i % 25 === 0 },
  }));
}

function plainPass(list: ReturnType<typeof sessions>) {
  const sections: { title: string; data: unknown[] }[] = [];
  for (const offer of list) {
    const title = humanizeDate(offer.date_start, undefined, offer.timezone_name).dayShort;
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(offer);
    else sections.push({ title, data: [offer] });
  }
  return sections;
}

it('prints the calendar sections figures', () => {
  Settings.defaultZone = 'Europe/Berlin';
  const list = sessions();
  const sectioned = timeCall(() => buildCalendarSections(list as never), 3);
  const plain = timeCall(() => plainPass(list), 3);
  expect(buildCalendarSections(list as never).reduce((n, section) => n + section.data.length, 0)).toBe(SESSIONS);

  process.stdout.write(`\ncalendar: buildCalendarSections over ${SESSIONS} sessions in three zones (median of 9 batches)\n`);
  process.stdout.write(`  sections, sorted by start in each zone ${sectioned.toFixed(1)} ms\n`);
  process.stdout.write(`  plain pass (titles and grouping only)  ${plain.toFixed(1)} ms\n`);
  Settings.defaultZone = 'system';
});
