/**
 * The stand-in's dates, written in the fixtures relative to the moment the stand-in starts, so the
 * demo and the browser tests mean the same thing on any day. A fixture text holds tokens in braces,
 * replaced when the fixtures are loaded (in values and in keys, also inside a longer text):
 *
 *   {day+2}                       the date two days from today in the studio's zone: "2026-04-01"
 *   {day-1 18:30}                 yesterday at 18:30 there, with the zone's offset: "2026-03-29T18:30:00+02:00"
 *   {day+0 19:00 Europe/Lisbon}   today at 19:00 in another zone
 *   {now+2h}, {now-90m}           hours or minutes from the start moment, with the studio zone's offset
 *
 * "Today" is the start moment's date in the token's zone; a wall time that a daylight-saving change
 * skips is read as the same time on the far side of the change.
 */
export const STUDIO_ZONE = 'Europe/Berlin';

const TOKEN = /\{(?:day([+-]\d+)(?: (\d{2}):(\d{2}))?(?: ([A-Za-z_]+(?:\/[A-Za-z0-9_+-]+)+))?|now([+-]\d+)([hm]))\}/g;

const pad = (n, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** The wall clock of the zone at the instant, as numbers. */
function wallOf(instant, zone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const wall = {};
  for (const part of parts) if (part.type !== 'literal') wall[part.type] = Number(part.value);
  return wall;
}

/** The zone's offset from UTC at the instant, in minutes. */
function offsetAt(instant, zone) {
  const w = wallOf(instant, zone);
  const seconds = Math.floor(instant / 1000) * 1000;
  return (Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - seconds) / 60000;
}

/** The instant, written as the zone's wall time with its offset. */
export function formatInstant(instant, zone = STUDIO_ZONE) {
  const w = wallOf(instant, zone);
  const offset = offsetAt(instant, zone);
  const sign = offset < 0 ? '-' : '+';
  return `${w.year}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/** The instant of a wall time in the zone (the date's fields may overflow: day 32 is the next month's first). */
export function instantOfWall(zone, year, month, day, hour = 0, minute = 0) {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  // Two passes: the offset at a first guess, then at the instant that guess gives.
  const guess = wall - offsetAt(wall, zone) * 60000;
  return wall - offsetAt(guess, zone) * 60000;
}

/** The date `days` days from the date of the instant (milliseconds) in the zone: "2026-04-01". */
export function dayFrom(now, days, zone = STUDIO_ZONE) {
  const today = wallOf(now, zone);
  const date = new Date(Date.UTC(today.year, today.month - 1, today.day + days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The date of the instant (a text or milliseconds) on the zone's calendar. */
export const localDay = (instant, zone = STUDIO_ZONE) => dayFrom(typeof instant === 'number' ? instant : Date.parse(instant), 0, zone);

/** A text with its date tokens replaced, dated from `now` (milliseconds). */
export function resolveText(text, now, zone = STUDIO_ZONE) {
  return text.replace(TOKEN, (_token, days, hour, minute, ownZone, amount, unit) => {
    if (amount !== undefined) return formatInstant(now + Number(amount) * (unit === 'h' ? 3600000 : 60000), zone);
    const where = ownZone ?? zone;
    const date = dayFrom(now, Number(days), where);
    if (hour === undefined) return date;
    const [year, month, day] = date.split('-').map(Number);
    return formatInstant(instantOfWall(where, year, month, day, Number(hour), Number(minute)), where);
  });
}

/** A copy of the fixture tree with every date token of its texts and keys replaced. */
export function resolveDates(value, now, zone = STUDIO_ZONE) {
  if (typeof value === 'string') return resolveText(value, now, zone);
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now, zone));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [resolveText(key, now, zone), resolveDates(item, now, zone)]));
  }
  return value;
}
