/*
 * Checks the looks and the press behaviour of ButtonV2 and BannerButton on the default palette.
 * Neither button is given a testID, so the cases start from the visible label and climb to the box
 * around it, or look for the button role. That role also serves as evidence: the disabled forms
 * are plain boxes, so finding no button means nothing there can be pressed. Rerenders keep the
 * mount and the mock, which lets one case follow a button from loading back to enabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { colors } from './palette';
import { BannerButton } from './BannerButton';
import { ButtonV2 } from './ButtonV2';
import { flatStyle, renderWithKit } from './testing/renderWithKit';

const flat = flatStyle;
const boxOf = (text: string) => {
  // The label's nearest ancestor with a border or background is the button's box.
  let node = screen.getByText(text).parent;
  // Both buttons set borderRadius in their base style, so its presence marks the box. The test is
  // for the key and not its value, so a radius of 0 would count too; nodes without a style are
  // passed over.
  while (node && !('borderRadius' in (flat(node) ?? {}))) node = node.parent;
  // Fails here with the label's text, so that a missing box does not show up later as a confusing
  // style mismatch.
  if (!node) throw new Error(`no box around ${text}`);
  return flat(node);
};

describe('ButtonV2', () => {
  // On the default palette the primary colour is dark, so its contrast colour is white.
  it.each([
    ['contained', { backgroundColor: colors.primary, borderColor: colors.primary }, '#ffffff'],
    ['text', { backgroundColor: 'white', borderWidth: 0 }, colors.primary],
    ['rounded', { backgroundColor: colors.primary, borderRadius: 30 }, '#ffffff'],
    [undefined, { backgroundColor: 'transparent', borderColor: colors.primary, borderRadius: 8 }, colors.secondaryDark],
  ])('variant %s: box and label', (variant, look, labelColour) => {
    const onPress = jest.fn();
    renderWithKit(<ButtonV2 variant={variant} label="Weiter" icon="today" onPress={onPress} />);
    // The base border is 2 wide, and rows without a borderWidth expect that. The 0 of the 'text'
    // row is kept, since `??` replaces only null and undefined.
    expect(boxOf('Weiter')).toMatchObject({ padding: 12, borderWidth: (look as { borderWidth?: number }).borderWidth ?? 2, marginTop: 16, ...look });
    expect(flat(screen.getByText('Weiter')).color).toBe(labelColour);
    fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled contained button keeps its background, takes the grey border and label, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<ButtonV2 variant="contained" label="Weiter" onPress={onPress} disabled />);
    // The variant's box lies after the disabled style. It sets a background, which therefore wins
    // over the disabled white, but no border colour, so the grey border stays.
    expect(boxOf('Weiter')).toMatchObject({ backgroundColor: colors.primary, borderColor: '#DEDEDE' });
    expect(flat(screen.getByText('Weiter')).color).toBe('#777');
    // A plain box: nothing on screen takes the press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its children in place of icon and label', () => {
    renderWithKit(
      <ButtonV2 label="Weiter" icon="today">
        <Text>Eigenes</Text>
      </ButtonV2>,
    );
    // The icon is part of what the children replace, though only the label is checked here.
    expect(screen.getByText('Eigenes')).toBeTruthy();
    expect(screen.queryByText('Weiter')).toBeNull();
  });
});

describe('BannerButton', () => {
  it.each([
    ['with a colour', { color: '#123456' }, '#123456'],
    ['without a colour', {}, colors.secondaryDark],
  ])('%s: shows it while enabled and grey while disabled', (_name, props, background) => {
    // Both stages use the same colour properties, so the grey at the end shows that disabled
    // overrides a colour the caller passed.
    const { rerender } = renderWithKit(<BannerButton title="Bezahlen" iconName="payment" {...props} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: background, borderRadius: 4, padding: 18 });
    rerender(<BannerButton title="Bezahlen" iconName="payment" {...props} disabled />);
    expect(screen.queryByRole('button')).toBeNull();
    // The disabled box has no button role to search for, so it is reached from its title.
    expect(boxOf('Bezahlen').backgroundColor).toBe('#BBBBBB');
  });

  it('while loading shows the white spinner and the title, no icon, and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<BannerButton title="Bezahlen" iconName="payment" onPress={onPress} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    expect(screen.getByText('Bezahlen')).toBeTruthy();
    // Looks for elements carrying the icon's name, because the drawn glyph has no readable text to
    // search for.
    expect(screen.UNSAFE_queryAllByProps({ name: 'payment' })).toHaveLength(0);
    fireEvent.press(screen.getByText('Bezahlen'));
    fireEvent.press(screen.getByText('Bezahlen'));
    // Two presses in a row, as with an impatient double tap, must both be ignored.
    expect(onPress).not.toHaveBeenCalled();

    rerender(<BannerButton title="Bezahlen" iconName="payment" onPress={onPress} />);
    // The name can appear on more than one element of the icon's tree, so the check asks for at
    // least one and not for an exact number.
    expect(screen.UNSAFE_queryAllByProps({ name: 'payment' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Bezahlen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
