/*
 * Checks both directions of the wheel: the date it shows for a given `defaultDate`, and the picked
 * date handed to the owner. The clock is frozen so that the fallback to the present moment can be
 * compared exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker from './DatePicker';

describe('DatePicker', () => {
  // Months count from zero, so this is 29 March, 9:30 local time.
  beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(2026, 2, 29, 9, 30)));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['a day text, as that local day', '1990-05-07', new Date(1990, 4, 7)],
    ['a date', new Date(2001, 0, 1), new Date(2001, 0, 1)],
    ['nothing readable, as now', 'soon', new Date(2026, 2, 29, 9, 30)],
  ])('shows %s', (_what, defaultDate, shown) => {
    render(<DatePicker testID="picker" defaultDate={defaultDate} />);
    // The rendered native element carries its date as epoch milliseconds.
    expect(screen.getByTestId('picker').props.date).toBe(shown.getTime());
  });

  it('hands every change of the wheel to its owner', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker testID="picker" defaultDate="1990-05-07" onChangeDate={onChangeDate} />);
    const picked = new Date(1990, 4, 8);
    fireEvent(screen.getByTestId('picker'), 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(onChangeDate).toHaveBeenCalledWith(picked);
  });
});
