/**
 * Short form of a person's name: the first word and the capital initial of the second
 * ("Lea van Berg" gives "Lea V."). A single word, or the empty text, stays as it is.
 * Only the blank character splits, so two blanks in a row make an empty word.
 */
export function compressName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const parts = name.split(' ');
  if (parts.length <= 1) return name;
  const initial = parts[1].charAt(0).toUpperCase();
  // An empty second word (two blanks, or a blank at the end) has no initial: keep the first word alone.
  if (initial === '') return parts[0];
  return `${parts[0]} ${initial}.`;
}

export default compressName;
