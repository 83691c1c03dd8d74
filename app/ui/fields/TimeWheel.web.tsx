/** The web build's time wheel: the browser's time input. */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeWheelProps } from './TimeWheel';
import { timeToDate, toTimeText } from './dateTime';

export type { TimeWheelProps } from './TimeWheel';

export function TimeWheel({ value, onChange }: TimeWheelProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'time',
        'data-testid': 'time-wheel',
        value: toTimeText(value),
        onChange: (event: { target: { value: string } }) => {
          // A cleared input reports an empty text, which is skipped so that the pending time
          // stays. `timeToDate` sets the hours on the date it is handed, so it gets a copy:
          // `value` is left unchanged and its day is kept, 3 May 09:10 with "14:30" giving 3 May
          // 14:30.
          if (event.target.value) onChange(timeToDate(event.target.value, () => new Date(value.getTime())));
        },
        style: { fontSize: 24, padding: 8, border: '1px solid #C4C4C4', borderRadius: 6, color: 'black' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 16 } });

export default TimeWheel;
