/** The member's preferences kept per studio: the session calendar's filter, and the `userPreferences` slice. */

/** The member's saved calendar filter of one studio, sent field by field with the calendar listing. */
export interface CalendarFilter {
  company?: number | string;
  dates?: string[];
  establishment__in?: number[];
  coaches?: number[];
  activity__in?: number[];
  levels?: number[];
  [extra: string]: unknown;
}

export interface UserPreferencesState {
  /** By studio id, the stored filter (without `company`). */
  calendarFilterByCompany: Record<string, Omit<CalendarFilter, 'company'>>;
}

export type UserPreferencesReaderState = { userPreferences?: { calendarFilterByCompany?: unknown } | null };
