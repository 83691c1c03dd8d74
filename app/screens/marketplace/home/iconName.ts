/**
 * The icon of a studio's own shop link. The backend names it in camel case ("localOffer"); the
 * icon font names it hyphenated ("local-offer"). The font has no brand icons: Instagram and
 * WhatsApp get a picture and a phone, also when their name only comes out of the conversion
 * ("whatsApp"). A name the app's icon set lacks gives no icon rather than an empty box.
 */
import MaterialIconsGlyphs from '@/ui/icons/MaterialIconsSubset.json';
import type { MaterialIconName } from '@/ui/icons/MaterialIcons';
import { toKebabCaseIgnorFistLetter } from '@/shell/legacy/utils';

const BRAND_SWAPS: Readonly<Record<string, MaterialIconName>> = Object.freeze({ instagram: 'photo', 'whats-app': 'phone' });

export function getIconFromIconName(iconName: unknown): MaterialIconName | undefined {
  if (typeof iconName !== 'string' || iconName === '') return undefined;
  const hyphenated = toKebabCaseIgnorFistLetter(iconName);
  const name = Object.hasOwn(BRAND_SWAPS, hyphenated) ? BRAND_SWAPS[hyphenated] : hyphenated;
  return Object.hasOwn(MaterialIconsGlyphs, name) ? (name as MaterialIconName) : undefined;
}
