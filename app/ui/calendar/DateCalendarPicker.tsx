/**
 * A month calendar on which the user picks any number of separate days. Each tap adds the day
 * or takes it out again; the whole selection, in tap order, is reported after every tap.
 */
import React, { Component, type ReactNode } from 'react';
import { Calendar, type DateData } from './calendarLibrary';

import { debugLog } from '@/shell/base/debugLog';
import type { ColorPalette } from '@/ui/palette';
import { withColors } from '@/ui/colors';
import { applyCalendarLocale } from './locales';

const log = debugLog('activity:calendar');

export interface DateCalendarPickerProps {
  /** Chosen days as "YYYY-MM-DD". The picker works on its own copy and never edits this list. */
  dates: readonly string[];
  onChange: (dates: string[]) => void;
  colors: ColorPalette;
}

interface State {
  dates: string[];
  // The owner's list the selection was last taken from.
  source: readonly string[];
}

const onlyDays = (dates: readonly unknown[] | null | undefined): string[] =>
  Array.isArray(dates) ? dates.filter((date): date is string => typeof date === 'string') : [];

export class DateCalendarPicker extends Component<DateCalendarPickerProps, State> {
  constructor(props: DateCalendarPickerProps) {
    super(props);
    this.state = { dates: onlyDays(props.dates), source: props.dates };
  }

  // A new list from the owner replaces the selection; a redraw with the same list keeps the taps.
  static getDerivedStateFromProps(props: DateCalendarPickerProps, state: State): Partial<State> | null {
    if (props.dates === state.source) return null;
    return { dates: onlyDays(props.dates), source: props.dates };
  }

  addDate = (day: string): void => {
    const current = this.state.dates;
    const next = current.includes(day) ? current.filter((date) => date !== day) : [...current, day];
    this.setState({ dates: next });
    log('%o', next);
    this.props.onChange(next);
  };

  private onDayPress = (day: DateData): void => this.addDate(day.dateString);

  render(): ReactNode {
    applyCalendarLocale();
    const { colors } = this.props;
    const markedDates: Record<string, { selected: boolean; marked: boolean; dotColor: string; selectedColor: string }> = {};
    for (const date of this.state.dates) {
      markedDates[date] = { selected: true, marked: true, dotColor: colors.primary, selectedColor: colors.primaryDark };
    }
    return (
      <Calendar
        testID="date-calendar-picker"
        firstDay={1}
        markedDates={markedDates}
        onDayPress={this.onDayPress}
        theme={{
          selectedDayBackgroundColor: colors.primaryDark,
          todayTextColor: colors.primary,
          dayTextColor: '#2d4150',
          arrowColor: colors.primary,
        }}
      />
    );
  }
}

export default withColors(DateCalendarPicker);
