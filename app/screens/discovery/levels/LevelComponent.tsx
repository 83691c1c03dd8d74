/** The level chip of the session cards, the calendar's session list and the member's bookings. */
import chroma from '@/ui/chroma';
import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Level } from '@/catalogue/level/types';
import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { getLevelTrad, NO_DISPLAY_LEVEL_ID, useLevelColor } from './levels';

export type LevelVariant = 'contained' | 'text' | 'caption';

export interface LevelComponentProps {
  level?: Partial<Level> | null;
  variant?: LevelVariant;
  disabled?: boolean;
  hideLevel?: boolean;
}

const BLACK = '#000000';

/**
 * Black or white on a filled chip. An empty colour (no background) and a colour that cannot be
 * read both get black: white text on no background would not show.
 */
export function containedTextColor(colour: string): string {
  if (colour === '' || !chroma.valid(colour)) return BLACK;
  return getTextColorFromRGB(chroma(colour).rgb());
}

function LevelChip({ level, variant = 'contained', disabled = false, hideLevel = false }: LevelComponentProps) {
  const { t } = useTranslation('category');
  const colors = useColors();
  const id = level?.id;
  const colour = useLevelColor(id, level?.color);
  if (!level || hideLevel || id === NO_DISPLAY_LEVEL_ID) return null;
  const text = getLevelTrad(id, level.name, t);
  let look: TextStyle;
  if (variant === 'contained') {
    // A colour the platform cannot read is never handed to it as a background.
    const background = colour !== '' && chroma.valid(colour) ? colour : 'transparent';
    look = { ...styles.contained, backgroundColor: background, color: containedTextColor(colour) };
  } else if (variant === 'caption') {
    look = { ...styles.caption, color: colour || undefined };
  } else {
    look = { ...styles.text, color: colour || undefined };
  }
  if (disabled) look = { ...look, color: colors.disabledDark };
  return (
    <QuicksandText
      testID="level-chip"
      weight={variant === 'caption' ? 'bold' : undefined}
      numberOfLines={variant === 'caption' ? 1 : 2}
      style={[styles.chip, look]}
    >
      {text}
    </QuicksandText>
  );
}

export const LevelComponent = memo(LevelChip);

const styles = StyleSheet.create({
  chip: { fontSize: 10, borderRadius: 10, overflow: 'hidden' },
  contained: { paddingHorizontal: 8, paddingVertical: 2 },
  text: { padding: 0 },
  caption: { padding: 0, maxWidth: 120 },
});

export default LevelComponent;
