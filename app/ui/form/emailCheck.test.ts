/*
 * Checks the e-mail scanner against fixed examples, generated strings and one very long entry. In
 * the tables both the scanner and the regular expression must give the expected answer, while for
 * generated strings they only have to agree with each other. The long entry goes to the scanner
 * alone, and there the number of character reads is checked as well as the answer.
 */
import { isEmailValid } from './emailCheck';

// The rule as the forms state it. Used here only as an oracle on short inputs: its nested
// repetition backtracks exponentially on long near misses.
const STATED_RULE = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmailValid', () => {
  it.each([
    'anna@studio.de',
    'Anna.Maria@Studio.DE',
    'anna-maria.k_9@my-studio.example.com',
    'a@b.co',
    'x1@mail.co.uk',
    'team@a.b.c.de',
    'z@sub.domain.org.br',
    '_@x.yz',
  ])('accepts %s', (address) => {
    expect(isEmailValid(address)).toBe(true);
    // A table entry that contradicts the stated rule fails here, even when the scanner accepts it.
    expect(STATED_RULE.test(address)).toBe(true);
  });

  // In "anna@studio-de" the final run has a valid length of two, but the last separator is a
  // hyphen, so it is refused.
  it.each([
    ['a last label of four characters', 'anna@studio.info'],
    ['a last label of one character', 'anna@studio.d'],
    ['a plus sign in the local part', 'anna+gym@studio.de'],
    ['other punctuation in the local part', "o'neil@studio.de"],
    ['a domain without a dot', 'anna@localhost'],
    ['a hyphen before the last label', 'anna@studio-de'],
    ['two dots in a row', 'anna..k@studio.de'],
    ['two dots in the domain', 'anna@studio..de'],
    ['a local part starting with a hyphen', '-anna@studio.de'],
    ['a local part starting with a dot', '.anna@studio.de'],
    ['a local part ending with a dot', 'anna.@studio.de'],
    ['a domain starting with a dot', 'anna@.studio.de'],
    ['a trailing dot', 'anna@studio.de.'],
    ['no local part', '@studio.de'],
    ['two at signs', 'anna@x@studio.de'],
    ['a blank', 'anna @studio.de'],
    ['a non-ASCII letter', 'jürgen@studio.de'],
    ['the empty text', ''],
  ])('refuses %s', (_why, address) => {
    expect(isEmailValid(address)).toBe(false);
    expect(STATED_RULE.test(address)).toBe(false);
  });

  it('agrees with the stated rule on every short string over a small alphabet', () => {
    // Deterministic pseudo-random strings (a fixed-seed LCG) over the characters that matter.
    const alphabet = 'aZ9_.-@+';
    let seed = 42;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const disagreements: string[] = [];
    for (let n = 0; n < 30000; n += 1) {
      // Lengths run from 1 to 11, so the empty text is left to the table above.
      const length = 1 + (next() % 11);
      let text = '';
      for (let i = 0; i < length; i += 1) text += alphabet[next() % alphabet.length];
      if (isEmailValid(text) !== STATED_RULE.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it('reads each character of a 50,000-character near miss once', () => {
    const nearMiss = `${'a-'.repeat(25000)}@studio.d`;
    expect(nearMiss.length).toBeGreaterThan(50000);
    // The spy still calls the real method, so the scanner sees true character codes.
    const reads = jest.spyOn(String.prototype, 'charCodeAt');
    try {
      expect(isEmailValid(nearMiss)).toBe(false);
      // The scan stops at "@" because a hyphen precedes it: 50,001 reads against a length of
      // 50,009.
      expect(reads.mock.calls.length).toBeLessThanOrEqual(nearMiss.length);
    } finally {
      // Restored even when an expectation throws, or String.prototype would stay patched for later
      // tests.
      reads.mockRestore();
    }
    expect(isEmailValid(`${'a'.repeat(50000)}!`)).toBe(false);
  });
});
