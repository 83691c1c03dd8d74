/**
 * The app's language: the two-letter code of the device's first language. Languages without a
 * table of their own keep their code (so screens that choose by language still see it) and read
 * their texts from the German table.
 */
import { deviceLocales } from '@/shell/base/device/locales';

export const FALLBACK_LANGUAGE = 'de';

type LocaleLike = { languageCode?: string | null; languageTag?: string | null };

/** Two-letter code of the first usable locale, else the fallback language. */
export function pickLanguage(locales: readonly LocaleLike[] | null | undefined): string {
  for (const locale of locales ?? []) {
    const raw = locale?.languageCode || locale?.languageTag?.split(/[-_]/)[0] || '';
    const code = raw.trim().toLowerCase();
    if (/^[a-z]{2,3}$/.test(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}

/** The device's language; any failure of the platform call gives the fallback language. */
export function deviceLanguage(): string {
  try {
    return pickLanguage(deviceLocales());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
