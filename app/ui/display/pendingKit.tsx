/**
 * Kit pieces the display widgets draw with, gathered in one place. The choice boxes and the date
 * texts are built with the basic inputs and formatters; until they land, these small stand-ins
 * keep the widgets drawable, and the swap is made here alone.
 * TODO(issue 8): re-export RadioBoxes, humanizeDate and useTimeFormatSetting from their own
 * modules and delete the stand-ins.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { DateTime } from 'luxon';

export { default as Loader } from '../Loader';
export { BackButton } from '../BackButton';

export interface Choice {
  text: string;
  icon?: ImageSourcePropType;
}

export interface RadioBoxesProps<T extends Choice> {
  choices: readonly T[];
  multiple?: boolean;
  selectedItems?: readonly T[];
  onChange?: (chosen: T[] | T | undefined) => void;
  testName?: string;
}

const NONE: readonly never[] = [];

export function RadioBoxes<T extends Choice>({ choices, multiple = false, selectedItems = NONE, onChange, testName = 'radio' }: RadioBoxesProps<T>) {
  const indicesOf = (items: readonly T[]) => choices.map((choice, index) => (items.includes(choice) ? index : -1)).filter((index) => index >= 0);
  const [selection, setSelection] = useState<number[]>(() => indicesOf(selectedItems));
  const [lastItems, setLastItems] = useState(selectedItems);
  // A different list from the owner replaces the selection (adjusted while drawing).
  if (lastItems !== selectedItems) {
    setLastItems(selectedItems);
    setSelection(indicesOf(selectedItems));
  }
  const press = (index: number) => {
    const chosen = selection.includes(index);
    const next = multiple ? (chosen ? selection.filter((other) => other !== index) : [...selection, index]) : chosen ? selection : [index];
    setSelection(next);
    onChange?.(multiple ? next.map((i) => choices[i]) : choices[next[0]]);
  };
  return (
    <View style={styles.row}>
      {choices.map((choice, index) => (
        <TouchableOpacity
          key={`${choice.text}-${index}`}
          testID={`${testName}_${index}`}
          accessibilityState={{ checked: selection.includes(index) }}
          onPress={() => press(index)}
          style={[styles.box, selection.includes(index) && styles.boxChecked]}
        >
          <Text>{choice.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface DateTexts {
  weekDay: string;
  shortWeekDay: string;
  dayShort: string;
  time: string;
  datetime: string;
}

export function humanizeDate(date: unknown, _t?: unknown, zone?: string | null, use24Hour?: boolean): DateTexts {
  let value = typeof date === 'string' ? DateTime.fromISO(date) : date instanceof Date ? DateTime.fromJSDate(date) : DateTime.invalid('no date');
  if (zone) {
    const inZone = value.setZone(zone);
    if (inZone.isValid) value = inZone;
  }
  if (!value.isValid) return { weekDay: '', shortWeekDay: '', dayShort: '', time: '', datetime: '' };
  const weekDay = value.toFormat('cccc');
  const shortWeekDay = weekDay.slice(0, 3).toUpperCase();
  const month = value.toFormat('LLL');
  const time = value.toFormat(use24Hour ? 'HH:mm' : 'hh:mm a');
  return {
    weekDay,
    shortWeekDay,
    dayShort: `${shortWeekDay} ${value.toFormat('d')} ${month}`.toUpperCase(),
    time,
    datetime: `${value.toFormat('d')} ${month}. ${time}`,
  };
}

export function useTimeFormatSetting(date: unknown, t?: unknown, zone?: string | null): DateTexts {
  return humanizeDate(date, t, zone, true);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { height: 40, borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, justifyContent: 'center', margin: 4 },
  boxChecked: { borderWidth: 2 },
});
