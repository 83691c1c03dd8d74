/**
 * The month calendar and its locale table, imported from their own modules: the package's index
 * also loads its agenda, timeline and list calendars, which bring a list library, a date library
 * and a utility library the app never uses into the web bundle.
 */
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

export type { DateData } from 'react-native-calendars/src/types';
export { Calendar, LocaleConfig };
