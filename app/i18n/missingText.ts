/**
 * What a lookup shows when no table holds the key: the last field name written as words
 * ("invoiceSent" -> "Invoice sent"), never an empty text.
 */
export const PLACEHOLDER_TEXT = '…';

export function missingText(key: unknown): string {
  const full = typeof key === 'string' ? key : '';
  const path = full.includes(':') ? full.slice(full.indexOf(':') + 1) : full;
  const last = path.split('.').filter((field) => field.trim() !== '').pop() ?? '';
  const words = last
    .replace(/_plural$/, '')
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .replace(/_+/g, ' ')
    .trim()
    .toLowerCase();
  if (words === '') return PLACEHOLDER_TEXT;
  return words.charAt(0).toUpperCase() + words.slice(1);
}
