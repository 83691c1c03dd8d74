/** The age line of a coach: whole years of 365 days since the birthday, then " ans". */
const YEAR_MS = 31536000000;

/** The empty text while the birthday is missing or unreadable (a profile that is still loading). */
export function ageLine(birthday: unknown, now: number = Date.now()): string {
  if (typeof birthday !== 'string' && !(birthday instanceof Date)) return '';
  const born = birthday instanceof Date ? birthday.getTime() : Date.parse(birthday);
  if (!Number.isFinite(born)) return '';
  return `${Math.trunc((now - born) / YEAR_MS)} ans`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * Whole calendar years from a "YYYY-MM-DD" birthday to `now` (the device's day): a year is counted
 * on the birthday itself. Null while the birthday is missing, unreadable or still to come.
 */
export function wholeYearsSince(birthday: unknown, now: Date = new Date()): number | null {
  if (typeof birthday !== 'string') return null;
  const parts = DAY.exec(birthday.trim());
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const thisMonth = now.getMonth() + 1;
  const beforeBirthday = thisMonth < month || (thisMonth === month && now.getDate() < day);
  const years = now.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return years >= 0 ? years : null;
}
