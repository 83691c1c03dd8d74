/*
 * Checks the look and the press behaviour of Button in a rendered tree. The cases find the box by
 * testID and the label by its text, flatten their styles and compare the values that win. The
 * large table takes each listed variant through enabled, disabled and loading in a single mount,
 * with one onPress mock counting presses across the stages. The remaining cases cover the fallback
 * look, the spinner, pictures, the precedence of caller styles, a changed palette and the reuse of
 * the variant table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { createKitStore, KIT_APP_CONFIG } from './testing/kitStore';
import { colors } from './palette';
import { Button } from './Button';
import { buttonVariants } from './buttonVariants';
import { renderWithKit } from './testing/renderWithKit';

/**
 * Flattening merges the style list from left to right, so the last entry to set a key wins. Keys
 * are not combined with each other: `padding: 10` and `paddingHorizontal: 20` can both be in the
 * result.
 */
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button variants', () => {
  // [variant, enabled look, label colour, disabled/loading look]
  it.each([
    ['orange', { backgroundColor: colors.orange, paddingHorizontal: 20 }, 'white', { backgroundColor: colors.orangeDisabled, padding: 10 }],
    ['next', { backgroundColor: colors.orange, borderRadius: 0, margin: 0 }, 'white', { backgroundColor: '#CCCCCC', borderRadius: 5, margin: 0 }],
    ['deactivableRounded', { backgroundColor: colors.primary, borderRadius: 20 }, 'white', { backgroundColor: '#CCCCCC', borderRadius: 20 }],
    ['rounded', { backgroundColor: colors.primary, borderRadius: 20 }, 'white', { borderRadius: 5 }],
    ['roundedReverse', { backgroundColor: 'white', borderRadius: 20 }, colors.primary, { borderRadius: 5 }],
    ['filledDark', { backgroundColor: colors.secondaryDark, height: 60 }, 'white', { borderRadius: 5 }],
    ['secondaryDark', { backgroundColor: colors.tertiary, height: 60 }, '#000000', { borderRadius: 5 }],
    ['facebook', { backgroundColor: '#4267B2', borderWidth: 0 }, 'white', { borderRadius: 5 }],
    ['orangeBordered', { borderWidth: 1, borderColor: colors.orange, paddingHorizontal: 20 }, colors.orange, { borderRadius: 5 }],
    ['linkOrange', { margin: 0, padding: 0, paddingHorizontal: 10 }, colors.orange, { margin: 20 }],
  ])('%s: enabled, disabled and loading looks', (variant, enabledLook, labelColour, inactiveLook) => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<Button testID="b" btnStyle={variant} text="Go" onPress={onPress} />);
    // The base values come first and the row is spread over them, so a row names just what its
    // variant changes or adds. For 'next' the margin 0 and radius 0 of the row replace 20 and 5,
    // while padding 10 is still expected.
    expect(box('b')).toMatchObject({ margin: 20, borderRadius: 5, padding: 10, ...enabledLook });
    expect(label('Go').color).toBe(labelColour);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering keeps the same mock, so its count carries over from the enabled stage.
    rerender(<Button testID="b" btnStyle={variant} text="Go" onPress={onPress} disabled />);
    const disabledBox = box('b');
    expect(disabledBox).toMatchObject(inactiveLook);
    // toMatchObject ignores extra keys, so a background left over from the enabled look would go
    // unnoticed. A row that lists no background therefore gets this explicit check.
    if (!('backgroundColor' in inactiveLook)) expect(disabledBox.backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('Go'));
    // Still 1 from the press while enabled: the press on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button testID="b" btnStyle={variant} text="Go" onPress={onPress} loading />);
    // The spinner replaces the label, which is why the loading box can be found by its testID but
    // not by its text.
    expect(screen.queryByText('Go')).toBeNull();
    expect(box('b')).toMatchObject(inactiveLook);
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({ busy: true });
    // A plain box: nothing on screen takes the press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A missing name and an unknown one take the same path. The picture is checked too, because the
  // fallback covers the box and label styles but must not bring in an image.
  it.each([[undefined], ['nope']])('btnStyle %s draws the orange look with a white label and no image', (btnStyle) => {
    renderWithKit(<Button testID="b" btnStyle={btnStyle} text="Go" />);
    expect(box('b')).toMatchObject({ backgroundColor: colors.orange, paddingHorizontal: 20 });
    expect(label('Go').color).toBe('white');
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('a loading orange button shows a small dark spinner on the disabled background', () => {
    renderWithKit(<Button testID="b" btnStyle="orange" text="Go" loading />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBe(colors.secondaryDark);
    // The background comes from the variant's disabled look, which loading shares.
    expect(box('b').backgroundColor).toBe(colors.orangeDisabled);
  });

  it('keeps a readable grey label on a disabled variant that has no disabled look', () => {
    renderWithKit(
      <>
        <Button testID="rounded" btnStyle="rounded" text="Rounded" disabled />
        <Button testID="deactivable" btnStyle="deactivableRounded" text="Deactivable" disabled />
      </>,
    );
    // The rounded look loses its background when disabled: its white label would vanish on white.
    expect(box('rounded').backgroundColor).toBeUndefined();
    expect(label('Rounded').color).toBe('#777');
    // A variant with a disabled look of its own keeps its label colour.
    expect(label('Deactivable').color).toBe('white');
  });

  it('draws the variant image behind the label for the illustrated variants, tinted where the variant says', () => {
    renderWithKit(<Button testID="b" btnStyle="calendar" text="12" />);
    const image = screen.UNSAFE_getByType(ImageBackground);
    // toEqual and not toMatchObject: the box must hold the size alone, which shows that tintColor
    // was taken out of the variant's image style and handed to the picture.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 25, height: 25 });
    expect(image.props.imageStyle).toEqual({ tintColor: 'black' });
    expect(box('b')).toMatchObject({ borderWidth: 2, borderColor: colors.secondaryDark, borderRadius: 8, padding: 15, margin: 0 });
  });

  it('lays the caller’s styles after the variant, and noMargin / noPadding over everything', () => {
    renderWithKit(
      <Button
        testID="b"
        btnStyle="orange"
        text="Go"
        style={{ marginTop: 40, paddingLeft: 3, backgroundColor: 'green' }}
        textStyle={{ color: 'black' }}
        noMargin
        noPadding
      />,
    );
    const style = box('b');
    // Green in place of orange shows that the caller's style comes after the variant's.
    expect(style.backgroundColor).toBe('green');
    // The caller's marginTop 40 and paddingLeft 3 would outlive a plain `margin: 0` or `padding:
    // 0`, since the key of a single side beats the general one. Hence the check on the side keys
    // as well.
    expect(style).toMatchObject({ margin: 0, marginTop: 0, padding: 0, paddingLeft: 0, paddingHorizontal: 0 });
    expect(label('Go').color).toBe('black');
  });

  it('gives a secondaryDark button a white label on a dark second brand colour (black on the light default, above)', () => {
    // Spreading the kit's configuration keeps everything but the second brand colour at its
    // default, so a changed label colour can come from that colour alone.
    const store = createKitStore({ ...KIT_APP_CONFIG, secondaryRGB: [20, 30, 60] });
    renderWithKit(<Button btnStyle="secondaryDark" text="Dark" />, { store });
    expect(label('Dark').color).toBe('#ffffff');
  });

  it('builds the variant table once per palette', () => {
    // toBe compares identity. The same palette object must give the same table, and a copy with
    // equal values a new one, so the table is kept per object and not per content. Button looks
    // the table up several times in one render and relies on this being cheap.
    expect(buttonVariants(colors)).toBe(buttonVariants(colors));
    expect(buttonVariants({ ...colors })).not.toBe(buttonVariants(colors));
  });
});
