/*
 * Pins how Checker turns its props into an icon and a press, and how fontFamilyForStyle picks a
 * Quicksand family from a style. The Checker cases render the real component and look at the
 * icon's props or at a mock handler's call count. The font cases call the function directly, with
 * no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checker } from './Checker';
import { fontFamilyForStyle } from './TextInput';

describe('Checker', () => {
  // Without checkColor a ticked icon takes the default green. Disabling greys a ticked icon but
  // leaves an unticked one at #AAAAAA.
  it.each([
    [{ checked: true, square: true }, 'check-square-o', 'green'],
    [{ checked: true, square: false, checkColor: 'red' }, 'check-circle-o', 'red'],
    [{ checked: true, square: true, disabled: true }, 'check-square-o', 'grey'],
    [{ checked: false, square: true, disabled: true }, 'square-o', '#AAAAAA'],
    [{ checked: false, square: false }, 'circle-o', '#AAAAAA'],
  ])('%p shows %s in %s', (props, glyph, color) => {
    render(<Checker {...props} testID="check" />);
    // The query throws unless exactly one element carries this glyph name, so it checks the glyph
    // as well.
    const icon = screen.UNSAFE_getByProps({ name: glyph });
    expect(icon.props.color).toBe(color);
  });

  it('calls onPress, except while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checker checked onPress={onPress} testID="check" />);
    fireEvent.press(screen.getByTestId('check'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Checker checked disabled onPress={onPress} testID="check" />);
    fireEvent.press(screen.getByTestId('check'));
    rerender(<Checker disabled onPress={onPress} testID="check" />);
    fireEvent.press(screen.getByTestId('check'));
    // The mock is not reset between renders, so a count still at 1 covers both disabled presses,
    // ticked and unticked.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('font of the text input', () => {
  // Weights outside the named ones, such as '700', fall back to Medium, and so does a style list,
  // even with bold inside it.
  it.each([
    [{ fontWeight: 'bold' as const }, 'Quicksand-Bold'],
    [{ fontWeight: 'light' as never }, 'Quicksand-Light'],
    [{ fontWeight: 'regular' as never }, 'Quicksand'],
    [{ fontWeight: '700' as const }, 'Quicksand-Medium'],
    [{}, 'Quicksand-Medium'],
    [[{ fontWeight: 'bold' as const }], 'Quicksand-Medium'],
    [undefined, 'Quicksand-Medium'],
  ])('%p gives %s (iOS)', (style, family) => {
    expect(fontFamilyForStyle(style)).toBe(family);
  });

  it('a style sheet entry is read like a record', () => {
    const styles = StyleSheet.create({ input: { fontWeight: 'bold' } });
    expect(fontFamilyForStyle(styles.input)).toBe('Quicksand-Bold');
  });
});
