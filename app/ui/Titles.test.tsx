/*
 * Guards the look of several small kit widgets against the shared palette and font table. Elements
 * are rendered with the kit helper, then their flattened styles or raw properties are compared
 * with the expected values. The font test links two modules that must agree: the names the text
 * component produces and the keys under which fonts are loaded.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from './palette';
import { DividerGradient } from './Dividers';
import { APP_FONTS } from './fonts';
import { familyForFace } from './QuicksandText';
import { LoadingLogo } from './LoadingLogo';
import { flatStyle, renderWithKit } from './testing/renderWithKit';
import { LargeTitle, MediumTitle, SmallTitle } from './Titles';

describe('fonts', () => {
  // The platform is passed in because the regular face has a different name on iOS, "Quicksand",
  // than elsewhere, "Quicksand-Regular".
  it.each(['ios', 'android', 'other'] as const)('loads every family the text component asks for on %s', (platform) => {
    for (const face of ['bold', 'medium', 'regular', 'light']) {
      expect(Object.keys(APP_FONTS)).toContain(familyForFace(face, platform));
    }
  });
});

describe('titles', () => {
  it.each([
    ['LargeTitle', <LargeTitle key="l">T</LargeTitle>, { fontSize: 24, marginRight: 14, fontFamily: 'Quicksand-Bold' }],
    ['LargeTitle light', <LargeTitle key="ll" variant="light">T</LargeTitle>, { fontSize: 24, fontFamily: 'Quicksand-Light' }],
    ['MediumTitle', <MediumTitle key="m">T</MediumTitle>, { fontSize: 18, fontFamily: 'Quicksand-Bold' }],
    ['SmallTitle', <SmallTitle key="s">T</SmallTitle>, { fontSize: 14, fontFamily: 'Quicksand-Bold' }],
  ])('%s', (_name, element, look) => {
    renderWithKit(element);
    // `toMatchObject` checks just the listed keys, so a row may leave out a style such as
    // `marginRight`; the colour is added for all rows.
    expect(flatStyle(screen.getByText('T'))).toMatchObject({ color: colors.secondaryDark, ...look });
  });

  it('lets the caller’s textStyle win and hands the line limit to the text', () => {
    renderWithKit(
      <SmallTitle numberOfLines={2} ellipsizeMode="tail" textStyle={{ color: 'red', fontSize: 20 }}>
        T
      </SmallTitle>,
    );
    // The caller's 20 replaces the title's own 14 because `textStyle` comes last in the style
    // array.
    const text = screen.getByText('T');
    expect(flatStyle(text)).toMatchObject({ color: 'red', fontSize: 20 });
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

describe('DividerGradient', () => {
  it('runs from the palette’s gradient colours, or from the caller’s', () => {
    const { rerender } = renderWithKit(<DividerGradient />);
    // The order matters: the left colour comes first in the array.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([colors.greenGradientLeft, colors.greenGradientRight]);
    rerender(<DividerGradient colorLeft="#DEDEDE" colorRight="#DEDEDE" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#DEDEDE', '#DEDEDE']);
  });
});

describe('LoadingLogo', () => {
  it('fills the page with the fixed dark colour and shows a large orange loader', () => {
    const view = renderWithKit(<LoadingLogo />);
    expect(flatStyle(screen.getByTestId('loading-logo')).backgroundColor).toBe(colors.secondaryDark);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: colors.orange });
    view.unmount();
  });
});
