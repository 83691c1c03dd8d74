/**
 * The contact box of a private booking as an instructor sees it: whether the studio hides its
 * members' contacts, the masks shown then, and the dialler and mail addresses built from what the
 * member record holds.
 */
import { isPlainRecord } from '@/shell/base/toolkit';

export const PHONE_MASK = '**********';
export const EMAIL_MASK = '*****@****.**';

type ThemeLookup = (company: unknown) => unknown;

/**
 * Whether the booking's contacts are masked: only a studio theme that says false shows them; a
 * missing service, theme or field keeps them hidden. This is a screen rule only: the records
 * themselves still carry the phone and e-mail the backend sent.
 */
export function hideContactOf(booking: unknown, themeOf: ThemeLookup): boolean {
  const service = isPlainRecord(booking) ? booking.private_service : undefined;
  if (!isPlainRecord(service)) return true;
  const theme = themeOf(service.company);
  if (!isPlainRecord(theme)) return true;
  return theme.hide_member_details_in_app_private_booking_for_coach !== false;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The member's phone and e-mail as shown, empty when the record has none. */
export function contactsOf(member: unknown): { phone: string; email: string } {
  if (!isPlainRecord(member)) return { phone: '', email: '' };
  return { phone: textOf(member.phone), email: textOf(member.email) };
}

/** "tel:" with the number's dialable characters only (digits, a leading "+"); null when none is left. */
export function phoneLink(phone: string): string | null {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

const ADDRESS = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

/** "mailto:" with the address's two halves encoded; null for anything that is not one address. */
export function emailLink(email: string): string | null {
  const match = ADDRESS.exec(email);
  if (!match) return null;
  const link = `mailto:${encodeURIComponent(match[1])}@${encodeURIComponent(match[2])}`;
  try {
    new URL(link);
  } catch {
    return null;
  }
  return link;
}
