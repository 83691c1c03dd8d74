/** The age line of a coach: whole years of 365 days since the birthday, then " ans". */
const YEAR_MS = 31536000000;

/** The empty text while the birthday is missing or unreadable (a profile that is still loading). */
export function ageLine(birthday: unknown, now: number = Date.now()): string {
  if (typeof birthday !== 'string' && !(birthday instanceof Date)) return '';
  const born = birthday instanceof Date ? birthday.getTime() : Date.parse(birthday);
  if (!Number.isFinite(born)) return '';
  return `${Math.trunc((now - born) / YEAR_MS)} ans`;
}
