/**
 * The e-mail rule of the forms: a local part and a domain made of runs of ASCII letters, digits
 * and "_" joined by single "." or "-", the domain ending in a dot and a last label of two or three
 * such characters. Written as one left-to-right pass (no backtracking), so the check stays linear
 * in the length of the entry, however long it is.
 */

const AT = 0x40;
const DOT = 0x2e;
const HYPHEN = 0x2d;

function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x5f // _
  );
}

/** Reads each character once. */
export function isEmailValid(text: string): boolean {
  if (typeof text !== 'string') return false;
  let inDomain = false;
  let afterWord = false; // the previous character was a letter, digit or "_"
  let runLength = 0; // length of the current run of word characters
  let domainSeparators = 0;
  let lastSeparatorIsDot = false;
  const length = text.length;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      runLength += 1;
      afterWord = true;
    } else if (code === DOT || code === HYPHEN) {
      if (!afterWord) return false;
      afterWord = false;
      runLength = 0;
      if (inDomain) {
        domainSeparators += 1;
        lastSeparatorIsDot = code === DOT;
      }
    } else if (code === AT) {
      if (inDomain || !afterWord) return false;
      inDomain = true;
      afterWord = false;
      runLength = 0;
    } else {
      return false;
    }
  }
  return inDomain && afterWord && domainSeparators > 0 && lastSeparatorIsDot && runLength >= 2 && runLength <= 3;
}
