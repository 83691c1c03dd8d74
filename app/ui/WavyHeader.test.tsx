/*
 * Renders the band and inspects the drawing elements by type, which shows what is painted and in
 * what order without comparing pixels. The cases cover a plain colour, a picture with its shade,
 * and the extra height for the top inset.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Image as SvgImage, Path, Rect, Stop } from '@/ui/svg';
import * as safeArea from 'react-native-safe-area-context';

import { WAVE_PATH, WavyHeader } from './WavyHeader';

describe('WavyHeader', () => {
  it('draws a plain wave in the colour without a picture', () => {
    render(<WavyHeader height={180} color="rgb(1, 2, 3)"><Text>over the band</Text></WavyHeader>);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(WAVE_PATH);
    // The whole list is compared, so a shade drawn without a picture would fail too.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(['rgb(1, 2, 3)']);
    expect(screen.UNSAFE_queryByType(SvgImage)).toBeNull();
    expect(screen.getByText('over the band')).toBeTruthy();
  });

  it('lays the picture and the dark gradient over the colour', () => {
    render(<WavyHeader height={180} color="red" uri="http://127.0.0.1/cover.jpg" />);
    expect(screen.UNSAFE_getByType(SvgImage).props.href).toEqual({ uri: 'http://127.0.0.1/cover.jpg' });
    const [, shade] = screen.UNSAFE_getAllByType(Rect);
    // Only the prefix is matched, because the rest of the id is generated per component.
    expect(shade.props.fill).toMatch(/^url\(#wave-shade-/);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopOpacity])).toEqual([['0', 0.88], ['1', 0.24]]);
  });

  it.each([
    [false, 200, 200],
    [true, 200, 244],
  ])('with the inset shown %p draws %p points of band as %p points', (showInset, height, drawn) => {
    // A fixed top inset of 44 makes the sums predictable: 200 + 44 = 244 with the inset, 200
    // without.
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 44, bottom: 0, left: 0, right: 0 });
    render(<WavyHeader height={height} color="red" showInset={showInset}><Text>child</Text></WavyHeader>);
    const svg = screen.UNSAFE_getByProps({ testID: 'wavy-header-drawing', viewBox: '0 0 375 174' });
    expect(svg.props.height).toBe(drawn);
    expect(svg.props.preserveAspectRatio).toBe('none');
    expect(svg.props.width).toBe(750 + 10);
    // The margin stays at the plain height even when the drawing is taller, which leaves the
    // children below the inset.
    expect(screen.getByText('child').parent?.parent?.props.style).toEqual({ marginTop: -height });
  });
});
