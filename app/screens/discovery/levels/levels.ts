/**
 * The difficulty levels offers and offer groups point to. Ids 1 to 5 are the platform's own, with
 * fixed translated names and palette colours; any other level is the studio's own.
 */
import type { ColorPalette } from '@/ui/palette';
import { useColors } from '@/ui/colors';

/** The highest built-in level id. */
export const MAX_RESERVE_ID = 5;

/** The level that shows no chip. */
export const NO_DISPLAY_LEVEL_ID = 5;

/** Translation keys of the built-in levels, in the "category" namespace, by id. */
export const LEVELS: Readonly<Record<number, string>> = Object.freeze({
  1: 'level.all',
  2: 'level.beginner',
  3: 'level.intermediate',
  4: 'level.advanced',
  5: 'level.noDisplay',
});

const PALETTE_KEYS: Readonly<Record<number, keyof ColorPalette>> = Object.freeze({
  1: 'secondary',
  2: 'primaryLight',
  3: 'primary',
  4: 'primaryDark',
  5: 'backgroundLightGray',
});

const isBuiltIn = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= MAX_RESERVE_ID;

type Translate = (key: string) => string;

/** The shown name of a level: the translation of a built-in one, else its own name. */
export function getLevelTrad(id: unknown, name: unknown, t: Translate): string {
  if (isBuiltIn(id)) return t(`category:${LEVELS[id]}`);
  return typeof name === 'string' ? name : '';
}

/** The colour of a level in a palette; the studio's own levels keep their own colour (empty when none). */
export function levelColor(colors: ColorPalette, id: unknown, ownColor: unknown): string {
  if (isBuiltIn(id)) return String(colors[PALETTE_KEYS[id]] ?? '');
  return typeof ownColor === 'string' ? ownColor : '';
}

export function useLevelColor(id: unknown, ownColor: unknown): string {
  return levelColor(useColors(), id, ownColor);
}
