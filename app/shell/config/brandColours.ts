/** Brand colours as they reach the configuration: [r, g, b] triples checked, colour texts read. */
import chroma from '@/ui/chroma';

import type { AppConfig, RGB } from './types';

/** Three whole-number channels 0..255. */
export function isRGB(value: unknown): value is RGB {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    value.every((channel) => typeof channel === 'number' && Number.isInteger(channel) && channel >= 0 && channel <= 255)
  );
}

/** The [r, g, b] of a colour text; throws on a text the colour library cannot read. */
export function rgbFromColourText(text: string): RGB {
  const [r, g, b] = chroma(text).rgb();
  return [r, g, b];
}

/** Both colours when both are usable triples, else neither. */
export function brandColourPair(primary: unknown, secondary: unknown): Pick<AppConfig, 'primaryRGB' | 'secondaryRGB'> | Record<string, never> {
  return isRGB(primary) && isRGB(secondary) ? { primaryRGB: primary, secondaryRGB: secondary } : {};
}

const COLOUR_FIELDS = ['primaryRGB', 'secondaryRGB', 'tertiaryRGB'] as const;

/**
 * A partial AppConfig with unusable colour triples left out (the palette needs real triples) and a
 * time-zone name that is not text left out.
 */
export function cleanAppConfigPatch(patch: unknown): Partial<AppConfig> {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) return {};
  const clean: Record<string, unknown> = { ...(patch as Record<string, unknown>) };
  for (const field of COLOUR_FIELDS) {
    if (field in clean && !isRGB(clean[field])) delete clean[field];
  }
  if ('timezone_name' in clean && typeof clean.timezone_name !== 'string') delete clean.timezone_name;
  return clean as Partial<AppConfig>;
}
