/*
 * Checks which font family a text ends up with, first on the pure function that computes the style
 * and then on the component that uses it. The function takes the platform as an argument, so both
 * platforms are covered in one run without mocking.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuicksandText, quicksandStyle } from './QuicksandText';

describe('QuicksandText faces', () => {
  // A known fontWeight in the style beats the weight argument, whether written as a number, a
  // string or a name, and 600 already counts as bold. The regular face is the only one in these
  // rows whose name differs by platform: Quicksand on iOS, Quicksand-Regular on Android. A
  // fontFamily from the caller is replaced.
  it.each([
    // [style, weight, platform, family]
    [{ fontWeight: '700' }, 'light', 'android', 'Quicksand-Bold'],
    [[{ fontSize: 12 }, null, { fontWeight: '700' }], 'light', 'ios', 'Quicksand-Bold'],
    [{ fontWeight: 700 }, 'light', 'android', 'Quicksand-Bold'],
    [{ fontWeight: '600' }, 'regular', 'ios', 'Quicksand-Bold'],
    [{ fontWeight: 500 }, 'bold', 'android', 'Quicksand-Medium'],
    [{ fontWeight: '400' }, 'bold', 'ios', 'Quicksand'],
    [{ fontWeight: '400' }, 'bold', 'android', 'Quicksand-Regular'],
    [{ fontWeight: 100 }, 'bold', 'android', 'Quicksand-Light'],
    [{ fontWeight: '300' }, 'bold', 'ios', 'Quicksand-Light'],
    [{ fontWeight: 'medium' }, 'light', 'ios', 'Quicksand-Medium'],
    // Weights outside the table leave the choice to `weight`.
    [{ fontWeight: '800' }, 'light', 'android', 'Quicksand-Light'],
    [{ fontWeight: 900 }, 'medium', 'ios', 'Quicksand-Medium'],
    [{ fontWeight: 'normal' }, 'bold', 'ios', 'Quicksand-Bold'],
    [undefined, 'regular', 'ios', 'Quicksand'],
    [undefined, 'regular', 'android', 'Quicksand-Regular'],
    [undefined, undefined, 'android', 'Quicksand-Regular'],
    [{ fontFamily: 'Comic' }, 'bold', 'ios', 'Quicksand-Bold'],
  ])('style %j with weight %s on %s draws in %s', (style, weight, platform, family) => {
    // The cast lets rows through that the style type may refuse, such as a weight by name.
    const result = quicksandStyle(style as never, weight, platform as 'ios' | 'android');
    expect(result.fontFamily).toBe(family);
    // The weight must go even when it had no say in the choice, as with 800 or normal.
    expect(result).not.toHaveProperty('fontWeight');
  });

  // The caller's own family is dropped here as well, not used as a fallback. toEqual treats an
  // undefined fontFamily like a missing one, so either passes.
  it('sets no family for a face outside the four, so the platform font is used', () => {
    const result = quicksandStyle({ fontFamily: 'Comic', fontSize: 13 }, 'heavy', 'android');
    expect(result).toEqual({ fontSize: 13 });
  });

  // Blue replaces red, while the size of 10 survives because no later entry sets it; the undefined
  // entry is skipped.
  it('merges a style list left to right, later entries winning', () => {
    expect(quicksandStyle([{ color: 'red', fontSize: 10 }, undefined, { color: 'blue' }], 'regular', 'android')).toEqual({
      color: 'blue',
      fontSize: 10,
      fontFamily: 'Quicksand-Regular',
    });
  });
});

describe('QuicksandText', () => {
  it('hands the platform text the computed style and every other property', () => {
    const onPress = jest.fn();
    render(
      <QuicksandText weight="light" style={[{ color: 'red' }, { fontWeight: 'bold' }]} numberOfLines={2} onPress={onPress}>
        Hallo
      </QuicksandText>,
    );
    const text = screen.getByText('Hallo');
    const style = StyleSheet.flatten(text.props.style);
    expect(style).toEqual({ color: 'red', fontFamily: 'Quicksand-Bold' });
    expect(text.props.numberOfLines).toBe(2);
    // Identity, not just a working press: the handler has to arrive unwrapped.
    expect(text.props.onPress).toBe(onPress);
  });
});
