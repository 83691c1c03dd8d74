/*
 * Draws the picker on the current month, taps days by their test ids and compares the lists it
 * reports. The plain class is used rather than the wrapped default export, so the colours are
 * passed in directly and no store is needed. A second group checks that the names on the calendar
 * follow Luxon's default language. That language and the calendar's own default are module-wide
 * values, so a test sets the first before it draws, and it is put back after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { LocaleConfig } from './calendarLibrary';

import { colors } from '@/ui/palette';
import { DateCalendarPicker } from './DateCalendarPicker';
import { calendarLocaleFor } from './locales';

/**
 * The picker is given no month to open on, so it shows the current one and the tapped days must
 * lie in it. The tests stay at day 20 or below, which exists in every month.
 */
const month = DateTime.now().toFormat('yyyy-MM');
/**
 * Pads the day to two digits, so `day(3)` ends in "-03" like the day texts the calendar reports.
 */
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
// By the day's own id: the calendar also shows the last and first days of the neighbouring months,
// so a number such as 3 can stand twice on the page.
const tap = (n: number) => fireEvent.press(screen.getByTestId(`date-calendar-picker.day_${day(n)}`));

afterEach(() => {
  Settings.defaultLocale = 'en';
});

describe('DateCalendarPicker', () => {
  it('reports the selection in tap order and takes a re-tapped day out', () => {
    const onChange = jest.fn();
    const owned: string[] = [];
    render(<DateCalendarPicker dates={owned} onChange={onChange} colors={colors} />);

    tap(12);
    tap(3);
    tap(20);
    tap(3);

    // Jest keeps references to the arguments, so a picker that edited one list in place would show
    // its final content in all four entries. The fourth tap removes day 3 and leaves 12 and 20 in
    // their order.
    expect(onChange.mock.calls.map(([dates]) => dates)).toEqual([
      [day(12)],
      [day(12), day(3)],
      [day(12), day(3), day(20)],
      [day(12), day(20)],
    ]);
    // Each report is a list of its own and the owner's list is left as it was.
    expect(onChange.mock.calls[0][0]).toEqual([day(12)]);
    expect(owned).toEqual([]);
  });

  it('reports twice and ends where it started when one day is tapped twice', () => {
    const onChange = jest.fn();
    // A day outside the month shown: it cannot be tapped, and it must still be in every report.
    const owned = ['2020-01-05'];
    render(<DateCalendarPicker dates={owned} onChange={onChange} colors={colors} />);
    tap(8);
    tap(8);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0]).toEqual(['2020-01-05']);
  });

  it('keeps the taps over a redraw with the same list and takes a new list from its owner', () => {
    const onChange = jest.fn();
    const owned = [day(1)];
    const view = render(<DateCalendarPicker dates={owned} onChange={onChange} colors={colors} />);
    tap(2);
    // The same array object is passed again, so the picker keeps day 2. Writing the list out as a
    // new array here would reset the selection, even with equal content.
    view.rerender(<DateCalendarPicker dates={owned} onChange={onChange} colors={colors} />);
    tap(4);
    expect(onChange.mock.calls[1][0]).toEqual([day(1), day(2), day(4)]);

    // A new array replaces the selection: days 1, 2 and 4 are gone, and the next tap adds to day 9
    // alone.
    view.rerender(<DateCalendarPicker dates={[day(9)]} onChange={onChange} colors={colors} />);
    tap(10);
    expect(onChange.mock.calls[2][0]).toEqual([day(9), day(10)]);
  });

  it('ignores entries of the owner that are not day texts', () => {
    const onChange = jest.fn();
    // The cast is needed because the property type forbids null and numbers. Both are dropped when
    // the picker makes its copy, so the tap on day 6 reports two days.
    render(<DateCalendarPicker dates={[day(5), null, 7] as unknown as string[]} onChange={onChange} colors={colors} />);
    tap(6);
    expect(onChange).toHaveBeenCalledWith([day(5), day(6)]);
  });
});

describe('calendar languages', () => {
  // Only an exact code matches. 'pt' has no table, and 'en-gb' and 'de-AT' carry a region, so all
  // three end in English.
  it.each([
    ['fr', 'fr'],
    ['de', 'de'],
    ['es', 'es'],
    ['nl', 'nl'],
    ['en', 'en'],
    ['pt', 'en'],
    ['en-gb', 'en'],
    ['de-AT', 'en'],
  ])('shows the names of %p in %p', (locale, expected) => {
    expect(calendarLocaleFor(locale)).toBe(expected);
    // Has to come before the draw, since the picker reads Luxon's language while rendering.
    Settings.defaultLocale = locale;
    render(<DateCalendarPicker dates={[]} onChange={jest.fn()} colors={colors} />);
    // Luxon counts months from 1 and the name list from 0, hence the minus one.
    const monthName = (LocaleConfig.locales[expected] as { monthNames: string[] }).monthNames[DateTime.now().month - 1];
    const title = screen.getByTestId('date-calendar-picker.header.title', { includeHiddenElements: true });
    // Runs of white space are reduced to one blank, so the comparison does not depend on how the
    // library spaces month and year.
    expect(String(title.props.children).replace(/\s+/g, ' ')).toBe(`${monthName} ${DateTime.now().year}`);
    expect(LocaleConfig.defaultLocale).toBe(expected);
  });

  it('holds the German and French names as written', () => {
    const de = LocaleConfig.locales.de as Record<string, string[]>;
    const fr = LocaleConfig.locales.fr as Record<string, unknown>;
    // Positions count from 0 and the day lists begin with Sunday: entry 2 of the short months is
    // March, and entry 0 of the short days belongs to "Sonntag".
    expect([de.monthNames[0], de.monthNamesShort[2], de.dayNamesShort[0]]).toEqual(['Jänner', 'Mär.', 'S']);
    expect(fr.today).toBe("Aujourd'hui");
    expect((LocaleConfig.locales.es as Record<string, string[]>).monthNames[10]).toBe('Novimebre');
    expect((LocaleConfig.locales.nl as Record<string, string>).formatAccessibilityLabel).toBe("dddd d 'of' MMMM 'of' yyyy");
  });
});
