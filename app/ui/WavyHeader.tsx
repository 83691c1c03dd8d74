/**
 * The coloured band with a wavy lower edge that opens some screens, optionally filled with a
 * picture under a dark gradient, with its children laid over it.
 */
import React, { useId, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { ClipPath, Defs, G, Image as SvgImage, LinearGradient, Path, Rect, Stop } from '@/ui/svg';

/**
 * The path and the 375 by 174 rectangles use these units; change them together, or the fill and
 * the wave no longer match.
 */
export const WAVE_VIEW_BOX = '0 0 375 174';
export const WAVE_PATH =
  'M220.5 160.464C132.584 125.877 54.2077 134.467 0 173.326V0H375V133.032C323.142 165.064 269.831 179.872 220.5 160.464Z';

export interface WavyHeaderProps {
  /**
   * Height of the band in points without the top inset, which `showInset` adds to the drawing.
   */
  height: number;
  color: string;
  uri?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  showInset?: boolean;
}

/**
 * The children follow the drawing in the layout and are pulled up over it by a negative margin of
 * `height`. With height 200 and an inset of 44 the drawing is 244 tall, so they start 44 points
 * down, clear of the inset.
 */
export function WavyHeader({ height, color, uri, children, style, showInset = false }: WavyHeaderProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Ids of one drawing must not clash with another header on the same page (web build).
  const key = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // Both ids are used inside `url(#...)` references, so the definition and its use must share the
  // same cleaned key.
  const clipId = `wave-${key}`;
  const gradientId = `wave-shade-${key}`;
  const drawnHeight = height + (showInset ? insets.top : 0);
  // An empty string counts as no picture, which leaves the plain colour without the dark gradient.
  const picture = typeof uri === 'string' && uri !== '' ? uri : null;

  return (
    <View style={[{ position: 'relative' }, style]} testID="wavy-header">
      <Svg width={width + 10} height={drawnHeight} viewBox={WAVE_VIEW_BOX} preserveAspectRatio="none" testID="wavy-header-drawing">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={WAVE_PATH} />
          </ClipPath>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0.88} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.24} />
          </LinearGradient>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Rect x="0" y="0" width="375" height="174" fill={color} />
          {picture !== null && (
            <>
              <SvgImage x="0" y="0" width="375" height="174" preserveAspectRatio="none" href={{ uri: picture }} />
              <Rect x="0" y="0" width="375" height="174" fill={`url(#${gradientId})`} />
            </>
          )}
        </G>
      </Svg>
      <View style={{ marginTop: -height }}>{children}</View>
    </View>
  );
}

export default WavyHeader;
