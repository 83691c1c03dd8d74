/**
 * The label of a booked spot: its name (or the generic spot word), then its number with the type's
 * prefix and suffix, beside a small drawing of the spot type's shape.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Polygon, Rect } from '@/ui/svg';

import type { SpotInformation } from '@/booking/spotScheduling/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { QuicksandText } from '@/ui/QuicksandText';

export interface PlaceNumberProps {
  spotInformation?: Partial<SpotInformation> | null;
  /** Applies to the label. */
  style?: StyleProp<TextStyle>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The label: the name, or `fallback` without one, a blank, then prefix, number and suffix run together. */
export function placeLabel(spotInformation: unknown, fallback: string): string {
  const info = isPlainRecord(spotInformation) ? spotInformation : {};
  const name = textOf(info.name).trim() || fallback.trim();
  const number = `${textOf(info.prefix)}${textOf(info.indexType)}${textOf(info.suffix)}`;
  return number === '' ? name : `${name} ${number}`;
}

export type SpotFigure =
  | { kind: 'circle'; cx: number; cy: number; r: number; strokeWidth: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; strokeWidth: number }
  | { kind: 'polygon'; points: string };

const FIGURES: Record<string, SpotFigure> = {
  circular: { kind: 'circle', cx: 10, cy: 11, r: 4, strokeWidth: 2 },
  rectangle: { kind: 'rect', x: 6, y: 7, width: 13, height: 8, strokeWidth: 2 },
  square: { kind: 'rect', x: 6, y: 6, width: 9, height: 9, strokeWidth: 2 },
  triangle: { kind: 'polygon', points: '11,5 6,15 16,15' },
};

/** The figure drawn for the spot's shape, with its colours; null for any other shape ("personalized") or none. */
export function spotFigure(spotInformation: unknown): { figure: SpotFigure; stroke: string; fill: string } | null {
  if (!isPlainRecord(spotInformation) || typeof spotInformation.shape !== 'string') return null;
  const figure = Object.prototype.hasOwnProperty.call(FIGURES, spotInformation.shape) ? FIGURES[spotInformation.shape] : null;
  if (!figure) return null;
  const colour = (value: unknown, fallback: string) => (typeof value === 'string' && value.trim() !== '' ? value : fallback);
  return { figure, stroke: colour(spotInformation.stroke, 'black'), fill: colour(spotInformation.fill, 'white') };
}

function Figure({ spotInformation }: { spotInformation: unknown }) {
  const drawn = spotFigure(spotInformation);
  if (!drawn) return null;
  const { figure, stroke, fill } = drawn;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="place-number-figure">
      {figure.kind === 'circle' ? (
        <Circle cx={figure.cx} cy={figure.cy} r={figure.r} stroke={stroke} strokeWidth={figure.strokeWidth} fill={fill} />
      ) : figure.kind === 'rect' ? (
        <Rect x={figure.x} y={figure.y} width={figure.width} height={figure.height} stroke={stroke} strokeWidth={figure.strokeWidth} fill={fill} />
      ) : (
        <Polygon points={figure.points} stroke={stroke} fill={fill} />
      )}
    </Svg>
  );
}

function PlaceNumberView({ spotInformation, style }: PlaceNumberProps) {
  const { t } = useTranslation('booking');
  // The generic word's placeholder is given the empty text, so its braces never show.
  const label = placeLabel(spotInformation, t('booking:place', { place: '' }));
  return (
    <View style={styles.row} testID="place-number">
      <QuicksandText style={style}>{label}</QuicksandText>
      <Figure spotInformation={spotInformation} />
    </View>
  );
}

export const PlaceNumber = memo(PlaceNumberView);
export default PlaceNumber;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
