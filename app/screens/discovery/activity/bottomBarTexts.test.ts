/*
 * Calls the text builder directly, with no rendering and a null group throughout, so each title
 * comes from the override, the name, the localised weekday or the placeholder. The untranslated
 * stub `t` is enough because that path never calls it.
 */
import { bottomBarTexts, NO_CHOICE_TEXT } from './bottomBarTexts';

const t = (key: string, options?: Record<string, unknown>) => `${key} ${JSON.stringify(options ?? {})}`;
// Monday 30 March 2026, 18:30 in Lisbon: the session's own zone decides the day and the date.
const SESSION = { id: 1, date_start: '2026-03-30T17:30:00Z', timezone_name: 'Europe/Lisbon' } as never;

describe('bottomBarTexts', () => {
  it.each([
    ['de', 'Montag', /30\. ?März 2026/],
    ['pt', 'segunda-feira', /30 de mar\.? de 2026/],
  ])('names the unnamed session\'s weekday and date in the app\'s language (%s)', (locale, weekday, date) => {
    const { title, subtitle } = bottomBarTexts(t, SESSION, null, undefined, undefined, locale);
    expect(title).toBe(weekday);
    // Locale data may join the date parts with no-break spaces; `\s` matches those too, so they
    // become plain spaces before the pattern is applied.
    expect(subtitle.replace(/\s/g, ' ')).toMatch(date);
  });

  it('prefers the name override, then the name, and shows the placeholder without a choice', () => {
    expect(bottomBarTexts(t, { ...(SESSION as object), name: 'Flow', name_override: 'Flow am Abend' } as never, null, undefined, undefined, 'de').title).toBe('Flow am Abend');
    expect(bottomBarTexts(t, { ...(SESSION as object), name: 'Flow' } as never, null, undefined, undefined, 'de').title).toBe('Flow');
    expect(bottomBarTexts(t, null, null, undefined, undefined, 'de')).toEqual({ title: NO_CHOICE_TEXT, subtitle: NO_CHOICE_TEXT });
  });
});
