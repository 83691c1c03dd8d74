/**
 * The device's locales, read once: reading them is slow the first time on the web (the browser
 * builds its number formats), and the settings and the translations both need them at start.
 */
import { getLocales, type Locale } from 'expo-localization';

let read: Locale[] | null = null;

/** The device's locales, first the preferred one; a failing platform call throws, and is asked again next time. */
export function deviceLocales(): Locale[] {
  read ??= getLocales();
  return read;
}
