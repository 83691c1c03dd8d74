/**
 * The level filter's names and colours: the platform's built-in levels (ids 1 to 5) by their
 * "activity" texts and palette colours, a studio's own by its name and colour.
 */
import type { ColorPalette } from '@/ui/palette';
import { LEVELS, MAX_RESERVE_ID } from '@/screens/discovery/levels';

export { LEVELS, MAX_RESERVE_ID };

const PALETTE_KEYS: Readonly<Record<number, keyof ColorPalette>> = Object.freeze({
  1: 'secondary',
  2: 'primaryLight',
  3: 'primary',
  4: 'primaryDark',
  5: 'backgroundGray',
});

const isBuiltIn = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= MAX_RESERVE_ID;

export function getLevelTranslation(id: unknown, name: unknown, t: (key: string) => string): string {
  if (isBuiltIn(id)) return t(`activity:${LEVELS[id]}`);
  return typeof name === 'string' ? name : '';
}

export function getLevelColor(id: unknown, color: unknown, colors: ColorPalette): string | undefined {
  if (isBuiltIn(id)) return String(colors[PALETTE_KEYS[id]] ?? '');
  return typeof color === 'string' && color !== '' ? color : undefined;
}
