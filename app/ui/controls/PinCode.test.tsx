/*
 * Drives the four boxes through text changes and key presses, and checks what the owner is told
 * and where the focus goes. The `digit_1` to `digit_4` test ids count from one, while the
 * component's own indices count from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PinCode from './PinCode';

describe('PinCode', () => {
  it('reports the code after each keystroke, X standing for an empty box, and submits on the fourth digit', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(<PinCode onChange={onChange} onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByTestId('digit_1'), '1');
    fireEvent.changeText(screen.getByTestId('digit_2'), '2');
    fireEvent.changeText(screen.getByTestId('digit_2'), '');
    // Emptying the second box puts its X back, so the third report equals the first.
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1XXX', '12XX', '1XXX']);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('digit_2'), '7');
    // Two characters arrive at once here; only the '3' is kept, which the last assertion of this
    // test confirms.
    fireEvent.changeText(screen.getByTestId('digit_3'), '34');
    fireEvent.changeText(screen.getByTestId('digit_4'), '9');
    expect(onChange).toHaveBeenLastCalledWith('1739');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1739');
    expect(screen.getByTestId('digit_3').props.value).toBe('3');
  });

  it('emptying the fourth box reports it without submitting; the boxes can be typed in any order', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(<PinCode onChange={onChange} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('digit_4'), '5');
    fireEvent.changeText(screen.getByTestId('digit_4'), '');
    fireEvent.changeText(screen.getByTestId('digit_3'), '8');
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['XXX5', 'XXXX', 'XX8X']);
    // A digit in the fourth box triggers the submit whatever the other boxes hold, so 'XXX5' goes
    // out. Emptying that box and typing in the third add no second call.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('XXX5');
  });

  it('moves the focus forward after a digit and back on a backspace in an empty box', () => {
    render(<PinCode onChange={jest.fn()} />);
    const boxes = [1, 2, 3, 4].map((n) => screen.getByTestId(`digit_${n}`));
    // Each box's handle is the test renderer's input instance; its focus is a shared mock whose
    // calling instance tells which box took the focus.
    const handles = boxes.map((box) => box.parent?.instance as { focus: jest.Mock });
    const focus = handles[0].focus;
    const focusedBoxes = () => focus.mock.contexts.map((handle) => handles.indexOf(handle as never) + 1);
    // Drops any focus calls made so far, so that the list below starts with the first keystroke.
    focus.mockClear();

    fireEvent.changeText(boxes[0], '4');
    fireEvent(boxes[2], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(boxes[0], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(boxes[1], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(boxes[3], 'keyPress', { nativeEvent: { key: '5' } });
    // The digit in box 1 moves to box 2, and the backspace in empty box 3 also lands on 2. Box 1
    // has nothing before it, the backspace in box 2 goes to 1, and the key '5' moves nothing by
    // itself.
    expect(focusedBoxes()).toEqual([2, 2, 1]);

    // A backspace in a box that still holds its digit leaves the focus where it is.
    fireEvent.changeText(boxes[1], '6');
    // Typing the '6' has just moved the focus to box 3; that call must not count below.
    focus.mockClear();
    fireEvent(boxes[1], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus).not.toHaveBeenCalled();
  });
});
