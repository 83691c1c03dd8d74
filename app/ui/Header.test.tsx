/*
 * Renders the title bar, the back button, the sign-in banner and the studio-name header through
 * renderWithKit, then reads the drawn tree back. Styles are flattened before they are compared, so
 * the assertions hold on the merged result and not on how many style entries led to it. Expected
 * insets and brand colours come from the constants the kit and the palette export, so only a
 * change in which one is used breaks a test. Where a case needs to change the configuration while
 * mounted, it passes its own store and keeps hold of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { createKitStore, KIT_APP_CONFIG, kitSetAppConfig } from './testing/kitStore';
import { colors } from './palette';
import { AppHeader } from './AppHeader';
import { BackButton } from './BackButton';
import { ConnectMeBanner } from './ConnectMeBanner';
import { Header, headerTitle } from './Header';
import { flatStyle, renderWithKit, TEST_INSETS } from './testing/renderWithKit';

const flat = flatStyle;

describe('Header', () => {
  // The third row tells plain upper-casing from a Turkish one: dotless ı and dotted i both become
  // I, and İ stays as it is. A missing title gives an empty string, so the bar still has text to
  // draw.
  it.each([
    ['straße', 'STRASSE'],
    ['Mein Profil', 'MEIN PROFIL'],
    ['İstanbul ıi', 'İSTANBUL II'],
    [undefined, ''],
  ])('title %j is shown as %j', (title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });

  it('draws the upper-cased title on the dark brand colour below the top inset, with a back button when asked', () => {
    const goBack = jest.fn();
    const { rerender } = renderWithKit(<Header title="straße" goBack={goBack} rightAction={<Text>Rechts</Text>} />);
    const title = screen.getByText('STRASSE');
    expect(flat(title)).toMatchObject({ color: 'white', fontSize: 16, fontFamily: 'Quicksand-Bold', textAlign: 'center' });
    expect(flat(screen.getByTestId('header'))).toMatchObject({ backgroundColor: colors.primaryDark, paddingTop: TEST_INSETS.top });
    expect(screen.getByText('Rechts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    // With no arguments listed, this passes only if goBack was called with none, so the press
    // event must not leak through to the handler.
    expect(goBack).toHaveBeenCalledWith();

    // Only the button goes when goBack is missing; its slot stays in the row, which keeps the
    // actions on the right under space-between.
    rerender(<Header title="straße" />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('BackButton', () => {
  // A function rather than a value, so each call looks at the tree as it is after the latest
  // render. It throws unless exactly one image is drawn.
  const imageOf = () => screen.UNSAFE_getByType(Image);

  // Each row is name, extra properties and the complete expected style. Turning margins off still
  // leaves a horizontal margin of 10, while noStyle removes everything but the inset, if asked
  // for. In the last row buttonStyle turns the default 15 into 2 and leaves the other two values
  // alone.
  it.each([
    ['default', {}, { marginHorizontal: 15, marginVertical: 30, paddingHorizontal: 10 }],
    ['margins false', { margins: false }, { marginHorizontal: 10, paddingHorizontal: 10 }],
    ['noStyle', { noStyle: true }, {}],
    ['noStyle with showInset', { noStyle: true, showInset: true }, { marginTop: TEST_INSETS.top }],
    [
      'buttonStyle after the margins',
      { buttonStyle: { marginHorizontal: 2 } },
      { marginHorizontal: 2, marginVertical: 30, paddingHorizontal: 10 },
    ],
  ])('%s', (_name, props, expected) => {
    renderWithKit(<BackButton goBack={() => {}} variant="close" {...props} />);
    // Opacity is taken out first because toEqual compares the whole style; what remains must match
    // exactly, so a stray margin fails too.
    const { opacity: _dimming, ...style } = flat(screen.getByTestId('back-button'));
    expect(style).toEqual(expected);
  });

  it('tints the variant image and draws a custom icon in its place when given', () => {
    const { rerender } = renderWithKit(<BackButton goBack={() => {}} variant="close" tintColor="red" />);
    expect(imageOf().props.source).toBe(require('@/assets/images/close.png'));
    expect(flat(imageOf())).toEqual({ width: 18, height: 18, tintColor: 'red' });
    // variant and tintColor stay set here, which shows that the custom icon wins over them.
    rerender(<BackButton goBack={() => {}} variant="close" tintColor="red" customIcon={<Text>X</Text>} />);
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('ConnectMeBanner', () => {
  // The default label follows the language and is in capitals; a text passed in is shown letter
  // for letter, without upper-casing.
  it.each([
    ['de', undefined, 'ANMELDEN'],
    ['pt', undefined, 'INICIAR SESSÃO'],
    ['de', 'Einloggen bitte', 'Einloggen bitte'],
  ] as const)('in %s with text %j shows %j and leads to sign-in', (lng, text, shown) => {
    const goToLogin = jest.fn();
    renderWithKit(<ConnectMeBanner goToLogin={goToLogin} text={text} />, { lng });
    fireEvent.press(screen.getByText(shown));
    expect(goToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('AppHeader', () => {
  it('shows the studio name with an arrow when pressable, in the given colour, and follows the name in the store', () => {
    const onPress = jest.fn();
    const store = createKitStore();
    renderWithKit(<AppHeader variant="gradient" color="white" onPress={onPress} />, { store });
    expect(flat(screen.getByText('Kivero Studio')).color).toBe('white');
    const arrow = screen.UNSAFE_getByProps({ name: 'keyboard-arrow-down' });
    expect(arrow.props).toMatchObject({ size: 28, color: 'white' });
    fireEvent.press(screen.getByText('Kivero Studio'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The dispatch comes from outside React, so act is needed to flush the redraw before the next
    // query. Spreading the configuration changes the name alone.
    act(() => {
      store.dispatch(kitSetAppConfig({ ...KIT_APP_CONFIG, name: 'Studio Nord' }));
    });
    expect(screen.getByText('Studio Nord')).toBeTruthy();
  });

  it('without onPress shows no arrow and draws the name in the primary colour', () => {
    renderWithKit(<AppHeader variant="secondaryDark" />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'keyboard-arrow-down' })).toHaveLength(0);
    expect(flat(screen.getByText('Kivero Studio'))).toMatchObject({ color: colors.primary, fontSize: 24, fontFamily: 'Quicksand-Bold' });
  });
});
