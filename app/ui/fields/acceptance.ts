/** Colours of the terms and waiver labels, which an earlier acceptance locks. */
import type { ColorPalette } from '../../shell/config/palette';
import { ERROR_RED } from './FieldError';

export const LOCKED_GREY = 'grey';

/** A true initial value: the member accepted earlier. */
export const acceptedEarlier = (initialValue: unknown) => initialValue === true;

export function acceptanceLabelColor(colors: ColorPalette, locked: boolean, showError: boolean): string {
  if (locked) return LOCKED_GREY;
  return showError ? ERROR_RED : colors.primary;
}
