/*
 * Draws each action component on its own and checks what the user would see and which handler a
 * press reaches. The colour hook is replaced by one that returns the default palette, so no store
 * is needed and the expected colours come from the same palette object the components draw with.
 * Styles are compared after flattening, because the components pass lists of styles. Handlers are
 * mocks whose call counts are read after the presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/palette';
import AddressRow from './AddressRow';
import CircleButton from './CircleButton';
import EditButton from './EditButton';
import FriendListElement from './FriendListElement';
import VisibilityButton from './VisibilityButton';

// Jest lifts this call above the imports, so the factory cannot use the imported `colors` and
// fetches the palette with `requireActual` instead. Spreading the real module keeps `paletteMemo`
// working; only `useColors` is replaced.
jest.mock('@/ui/colors', () => ({ ...jest.requireActual('@/ui/colors'), useColors: () => jest.requireActual('@/ui/palette').colors }));

/**
 * Merges a style list into one object in which later entries win and `false` entries vanish, so a
 * test reads the value that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CircleButton', () => {
  // The first row leaves the variant out and must look like 'validate'. The remove row expects an
  // undefined fill because the base circle sets no background colour.
  it.each([
    [undefined, colors.orange, 'white', 'validate.png'],
    ['validate' as const, colors.orange, 'white', 'validate.png'],
    ['remove' as const, undefined, colors.secondaryDark, 'remove.png'],
  ])('variant %p: fill %p, picture tinted %p', (variant, fill, tint, picture) => {
    const onPress = jest.fn();
    render(<CircleButton testID="circle" variant={variant} onPress={onPress} />);
    expect(flat('circle').backgroundColor).toBe(fill);
    expect(flat('circle_picture').tintColor).toBe(tint);
    // Under Jest a required picture is an object whose `testUri` holds its path, so matching the
    // end of the path is enough to tell the two pictures apart.
    expect(screen.getByTestId('circle_picture').props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining(picture) }));
    fireEvent.press(screen.getByTestId('circle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EditButton', () => {
  it('shows one or two buttons from `editable` alone and calls the matching handler', () => {
    // One set of mocks serves both draws, so the counts at the end cover the whole sequence of
    // presses.
    const handlers = { onMakeEditable: jest.fn(), onDiscard: jest.fn(), onValidate: jest.fn() };
    const { rerender } = render(<EditButton {...handlers} />);
    fireEvent.press(screen.getByTestId('edit_button'));
    // It keeps no state: still the edit form until the owner says otherwise.
    expect(screen.getByTestId('edit_button')).toBeTruthy();
    expect(screen.queryByTestId('validate_button')).toBeNull();

    // Only `editable` changes here, which shows that this property by itself swaps the form.
    rerender(<EditButton {...handlers} editable />);
    expect(screen.queryByTestId('edit_button')).toBeNull();
    fireEvent.press(screen.getByTestId('discard_button'));
    fireEvent.press(screen.getByTestId('validate_button'));
    // Still one call after three presses: discard and validate did not reach the edit handler as
    // well.
    expect(handlers.onMakeEditable).toHaveBeenCalledTimes(1);
    expect(handlers.onDiscard).toHaveBeenCalledTimes(1);
    expect(handlers.onValidate).toHaveBeenCalledTimes(1);
  });
});

describe('VisibilityButton', () => {
  it('shows the crossed eye while hidden, 18 pt unless told otherwise', async () => {
    const onMakeVisible = jest.fn();
    const { rerender, UNSAFE_getByProps } = render(<VisibilityButton testID="eye" hidden onMakeVisible={onMakeVisible} />);
    // The icon font finishes loading after the first draw.
    await act(async () => undefined);
    expect(UNSAFE_getByProps({ name: 'visibility-off' }).props.size).toBe(18);
    // `hidden` is left out this time, so the open eye is expected, now with the caller's own size
    // and colour.
    rerender(<VisibilityButton testID="eye" size={24} color="red" onMakeVisible={onMakeVisible} />);
    expect(UNSAFE_getByProps({ name: 'visibility' }).props).toEqual(expect.objectContaining({ size: 24, color: 'red' }));
    fireEvent.press(screen.getByTestId('eye'));
    expect(onMakeVisible).toHaveBeenCalledTimes(1);
  });
});

describe('AddressRow', () => {
  // The address is split at its first line break: line one follows the upper-cased place name, and
  // the other lines stay together, still separated by their breaks. With four lines the second
  // text therefore holds three; with one line or none it is empty.
  it.each([
    ['one line', '12 rue de la Paix', 'STUDIO NORD 12 RUE DE LA PAIX', ''],
    ['four lines', '12 rue de la Paix\nBât. B\n75002 Paris\nFrance', 'STUDIO NORD 12 RUE DE LA PAIX', 'BÂT. B\n75002 PARIS\nFRANCE'],
    ['no address', null, 'STUDIO NORD ', ''],
  ])('with %s', (_what, fullAddress, firstLine, rest) => {
    render(<AddressRow nameLocation="Studio Nord" fullAddress={fullAddress} />);
    expect(screen.getByText(firstLine)).toBeTruthy();
    const restLine = screen.getByTestId('address_rest');
    // The second text is expected even when it is empty, as `getByTestId` throws if the element is
    // absent.
    expect(restLine.props.children).toBe(rest);
    expect(restLine.props).toEqual(expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'tail' }));
  });
});

describe('FriendListElement', () => {
  it('shows the name, calls onPress for the whole row and survives a friend without photo', () => {
    const onPress = jest.fn();
    render(<FriendListElement friend={{ name: 'Lena', photo: null }} onPress={onPress} />);
    // Pressing the name is enough, because `fireEvent` climbs from the text to the nearest parent
    // with a press handler, here the row.
    fireEvent.press(screen.getByText('Lena'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
