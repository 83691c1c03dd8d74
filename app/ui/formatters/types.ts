/** The translation function the callers hand in (i18next's `t` fits). */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The five texts printed for one date. */
export interface DateTexts {
  weekDay: string;
  shortWeekDay: string;
  dayShort: string;
  time: string;
  datetime: string;
}

export const EMPTY_DATE_TEXTS: DateTexts = Object.freeze({
  weekDay: '',
  shortWeekDay: '',
  dayShort: '',
  time: '',
  datetime: '',
});
