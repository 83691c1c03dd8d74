/** Durations with translated units. */
import type { Translate } from './types';

/** The number of minutes that stands for "no end". */
export const NEVER_MINUTES = 999999;

const NBSP = '\u00A0';

const SHORT_UNITS = {
  day: 'datetime:shortDayIdentifier',
  hour: 'datetime:shortHourIdentifier',
  minute: 'datetime:shortMinuteIdentifier',
};

const LONG_UNITS = {
  day: 'datetime:longDayIdentifer',
  hour: 'datetime:longHourIdentifier',
  minute: 'datetime:longMinuteIdentifier',
};

/** Days, hours and minutes, e.g. "1 h 30 min"; a day or hour part keeps its trailing blank. */
export function formatMinutes(minutes: number, t: Translate, longUnits?: boolean): string {
  if (minutes === NEVER_MINUTES) return t('datetime:never');
  const units = longUnits ? LONG_UNITS : SHORT_UNITS;
  const days = Math.trunc(minutes / 1440);
  const hours = Math.trunc((minutes % 1440) / 60);
  const rest = minutes % 60;
  let text = '';
  if (days) text += `${days}${NBSP}${t(units.day)} `;
  if (hours) text += `${hours}${NBSP}${t(units.hour)} `;
  if (rest || !text) text += `${rest}${NBSP}${t(units.minute)}`;
  return text;
}

/** Hours and minutes of a duration in milliseconds, through the duration texts. */
export function humanizeDuration(milliseconds: number, t: Translate): string {
  const seconds = milliseconds / 1000;
  const hours = Math.trunc(seconds / 3600);
  const wholeMinutes = Math.trunc((seconds % 3600) / 60);
  let minutes = '';
  if (wholeMinutes > 0 && wholeMinutes < 10) minutes = `0${wholeMinutes}`;
  else if (wholeMinutes !== 0) minutes = String(wholeMinutes);
  if (hours) return t('datetime:duration.hourAndMinutes', { hours, minutes });
  return t('datetime:duration.minutes', { minutes });
}
