/**
 * Month and day names of the month calendars, in the five languages the calendars speak.
 * One default language holds for every calendar of the app.
 */
import { LocaleConfig } from './calendarLibrary';
import { DateTime } from 'luxon';

/**
 * `as const` keeps the codes as literal types, from which `CalendarLocale` is derived. Adding a
 * code here makes the compiler demand a table for it, and the loop below then registers that
 * table.
 */
export const CALENDAR_LOCALES = ['fr', 'en', 'es', 'de', 'nl'] as const;
export type CalendarLocale = (typeof CALENDAR_LOCALES)[number];

/**
 * A date pattern in which the quoted words are literal text; the other parts stand for weekday
 * name, day, month name and year. The French table sets no such pattern.
 */
const ACCESSIBILITY_LABEL = "dddd d 'of' MMMM 'of' yyyy";

/**
 * Position carries the meaning: months run from January at 0 and days from Sunday at 0, even
 * though the picker starts its weeks on Monday. Reordering a list would put wrong names on the
 * days. The inner values are typed `unknown`, so the compiler notices a missing language but not a
 * missing month.
 */
const tables: Record<CalendarLocale, Record<string, unknown>> = {
  fr: {
    monthNames: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
    monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
    today: "Aujourd'hui",
  },
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May.', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    formatAccessibilityLabel: ACCESSIBILITY_LABEL,
  },
  es: {
    monthNames: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Novimebre', 'Diciembre'],
    monthNamesShort: ['Ene.', 'Feb.', 'Mar.', 'Abr.', 'May.', 'Jun.', 'Jul.', 'Ago.', 'Sep.', 'Oct.', 'Nov.', 'Dic.'],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'],
    dayNamesShort: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
    formatAccessibilityLabel: ACCESSIBILITY_LABEL,
  },
  de: {
    monthNames: ['Jänner', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    monthNamesShort: ['Jän.', 'Feb.', 'Mär.', 'Apr.', 'Mai.', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dez.'],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['S', 'M', 'D', 'M', 'D', 'F', 'S'],
    formatAccessibilityLabel: ACCESSIBILITY_LABEL,
  },
  nl: {
    monthNames: ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
    monthNamesShort: ['Jan.', 'Feb.', 'Maa.', 'Apr.', 'Mei.', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dec.'],
    dayNames: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
    dayNamesShort: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
    formatAccessibilityLabel: ACCESSIBILITY_LABEL,
  },
};

// Runs once on import, so the tables are in place before a component that imports this module
// draws. Each table is set under its own key; other entries of the library's table stay as they
// are.
for (const name of CALENDAR_LOCALES) LocaleConfig.locales[name] = tables[name];
// Holds only until the first `applyCalendarLocale` call, which overwrites it.
LocaleConfig.defaultLocale = 'fr';

/** The calendar language for a date-library locale: one of the five exactly, else English. */
export function calendarLocaleFor(locale: string | null | undefined): CalendarLocale {
  // The code must match in full: 'de' gives 'de', but 'de-AT' gives 'en', not German. Null and
  // undefined are turned into a text that matches no entry, so they end in English too. The cast
  // is sound because it is reached only after the match.
  return (CALENDAR_LOCALES as readonly string[]).includes(locale ?? '') ? (locale as CalendarLocale) : 'en';
}

/** Makes the date library's current language the default of every calendar. */
export function applyCalendarLocale(): CalendarLocale {
  let current: string | null = null;
  // The picker calls this while rendering, so an error from reading the locale must not escape. It
  // is turned into null, which selects English.
  try {
    // Read anew on each call, because a fresh `DateTime` takes the default language set at that
    // moment.
    current = DateTime.now().locale;
  } catch {
    current = null;
  }
  const chosen = calendarLocaleFor(current);
  // Shared by every calendar that uses this table, and setting it redraws nothing by itself. It
  // therefore has to be called before the calendar is drawn, as the picker does at the start of
  // `render`; a language change shows at the next draw.
  LocaleConfig.defaultLocale = chosen;
  return chosen;
}
