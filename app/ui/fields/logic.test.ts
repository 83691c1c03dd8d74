/*
 * Exercises the plain functions behind the form fields, without rendering: labels, check-box
 * choices, time texts, phone numbers and picked files. Values go in and the returned ones are
 * compared, with the clock handed to the time functions so that results do not depend on the
 * moment of the run. Two pieces of state outlive a single case: luxon's default zone, which is
 * restored, and the set of picked files, which is emptied.
 */
import { Settings } from 'luxon';

import { applyChoice, isChoiceTicked } from './choices';
import { shortTimeLabel, toTimeText } from './dateTime';
import { forgetPickedFiles, firstPicked, rememberPickedFile, uploadableFile } from './files';
import { lengthCounter, markedLabel, multiLineLabel } from './labels';
import { COUNTRIES, flagOf, formatNational, initialCountryCode, numberText, splitNumber, typedNumberText } from './phone';

describe('marked labels and the length counter', () => {
  it.each([
    ['Name', true, undefined, 'Name *'],
    ['Name', false, undefined, 'Name '],
    [undefined, true, undefined, ' *'],
  ])('label %p required %p', (text, required, _unused, expected) => {
    expect(markedLabel(text, required)).toBe(expected);
  });

  // The counter is joined on with a blank of its own, so an optional field shows two: "About "
  // from the marked label, a blank, then "(0/100)". Without a limit neither the blank nor the
  // counter is added.
  it.each([
    ['abc', 100, true, 'About', 'About * (3/100)'],
    ['', 100, false, 'About', 'About  (0/100)'],
    [undefined, 20, true, 'About', 'About * (0/20)'],
    ['abc', undefined, true, 'About', 'About *'],
  ])('value %p with maxLength %p', (value, maxLength, required, placeholder, expected) => {
    expect(multiLineLabel(placeholder, required, value, maxLength)).toBe(expected);
  });

  it('counts nothing for a value that is not text', () => {
    expect(lengthCounter(42, 10)).toBe('(0/10)');
  });
});

describe('choice rule of the check-box group', () => {
  it('keeps the order of ticking, takes out the unticked value and appends it again at the end', () => {
    let value: unknown = [];
    // Each result is the input of the next press, as in a form. A, C, B is not alphabetical, so a
    // sorted list would fail here.
    for (const choice of ['A', 'C', 'B']) value = applyChoice(value, choice, true);
    expect(value).toEqual(['A', 'C', 'B']);
    // The same call ticks and unticks: C is in the list, so it is removed; the next call no longer
    // finds it and appends it.
    value = applyChoice(value, 'C', true);
    expect(value).toEqual(['A', 'B']);
    value = applyChoice(value, 'C', true);
    expect(value).toEqual(['A', 'B', 'C']);
  });

  it('removes every copy of an unticked value and starts a missing list empty', () => {
    expect(applyChoice(['A', 'B', 'A'], 'A', true)).toEqual(['B']);
    expect(applyChoice(null, 'A', true)).toEqual(['A']);
  });

  it('compares values strictly: the number 2 is not the text "2"', () => {
    expect(isChoiceTicked([2], '2', true)).toBe(false);
    expect(applyChoice([2], '2', true)).toEqual([2, '2']);
    expect(isChoiceTicked(2, '2', false)).toBe(false);
  });

  it('a single choice stays ticked when pressed again', () => {
    expect(applyChoice('A', 'A', false)).toBe('A');
    expect(applyChoice('A', 'B', false)).toBe('B');
  });
});

describe('time texts', () => {
  // Months count from zero, so this is 5 March 2024, 14:07; the cases without a readable time fall
  // back on it.
  const now = () => new Date(2024, 2, 5, 14, 7);

  it.each([
    ['a confirmed wheel time', new Date(2024, 0, 1, 9, 5), '09:05'],
    ['a time text left untouched', '14:00', '14:00'],
    ['a short hour', '9:05', '09:05'],
    ['no time yet: the current time', undefined, '14:07'],
    ['an unreadable text: the current time', '25:99', '14:07'],
  ])('%s', (_label, pending, expected) => {
    expect(toTimeText(pending, now)).toBe(expected);
  });

  it('writes the chip in the short time form of the locale', () => {
    expect(shortTimeLabel('09:05', now)).toMatch(/9:05/);
  });

  it('writes the time as chosen, whatever the studio’s zone: the answer is a clock time, not an instant', () => {
    // The default zone is global to luxon; without the restore in `finally`, a failed expectation
    // would leave later tests in Tokyo time.
    const zone = Settings.defaultZone;
    try {
      Settings.defaultZone = 'Asia/Tokyo';
      expect(shortTimeLabel('18:30', now)).toMatch(/18:30|6:30/);
      expect(shortTimeLabel(new Date(2024, 0, 1, 9, 5), now)).toMatch(/9:05/);
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

describe('phone numbers', () => {
  it('starts on the device country, or "fr" when there is none or it is unknown', () => {
    expect(initialCountryCode('DE')).toBe('de');
    expect(initialCountryCode('PL')).toBe('pl');
    expect(initialCountryCode(null)).toBe('fr');
    expect(initialCountryCode('XX')).toBe('fr');
  });

  it('reports the calling code with the digits as typed, a leading zero included', () => {
    expect(numberText('fr', '06 12 34 56 78')).toBe('+330612345678');
    expect(numberText('fr', '')).toBe('');
  });

  // The longest matching calling code wins: "12685551234" starts with both 1 and 1268, so 1268 is
  // cut off and "5551234" remains. Countries sharing a code are told apart by the preferred one:
  // +1 gives "ca" when that is preferred, while "fr" does not share the code, so the first match
  // in list order, "us", is taken.
  it.each([
    ['+33612345678', 'de', { country: 'fr', national: '612345678' }],
    ['+351912345678', 'fr', { country: 'pt', national: '912345678' }],
    ['+352621123456', 'fr', { country: 'lu', national: '621123456' }],
    ['+15145550000', 'ca', { country: 'ca', national: '5145550000' }],
    ['+15145550000', 'fr', { country: 'us', national: '5145550000' }],
    ['+48600700800', 'fr', { country: 'pl', national: '600700800' }],
    ['+12685551234', 'fr', { country: 'ag', national: '5551234' }],
    ['+74951234567', 'fr', { country: 'ru', national: '4951234567' }],
    ['+77011234567', 'kz', { country: 'kz', national: '7011234567' }],
    ['+99912345', 'fr', { country: 'fr', national: '99912345', unknownCode: true }],
    ['0612345678', 'fr', { country: 'fr', national: '0612345678' }],
    [null, 'be', { country: 'be', national: '' }],
  ])('splits %p (preferred %p)', (value, preferred, expected) => {
    expect(splitNumber(value, preferred)).toEqual(expected);
  });

  it('gives back the digits it was given, whatever country a "+" number falls under', () => {
    for (const value of ['+48600700800', '+12685551234', '+262692123456', '+4412345678', '+99912345']) {
      const split = splitNumber(value, 'fr');
      // An unknown code must be rebuilt without a country: `numberText` would put 33 in front and
      // turn "+99912345" into "+3399912345".
      expect(split.unknownCode ? typedNumberText(split.national) : numberText(split.country, split.national)).toBe(value);
    }
  });

  it('lists every country once, with a calling code of digits', () => {
    const codes = COUNTRIES.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(COUNTRIES.every((country) => /^[a-z]{2}$/.test(country.code) && /^\d{1,4}$/.test(country.dial))).toBe(true);
    expect(codes.slice(0, 3)).toEqual(['fr', 'de', 'pt']);
  });

  it('groups the shown digits', () => {
    expect(formatNational('fr', '0612345678')).toBe('06 12 34 56 78');
    // The remainder goes to the front: 11 digits in threes leave 2, hence "15" first, while the 10
    // French digits divide evenly into pairs.
    expect(formatNational('de', '15112345678')).toBe('15 112 345 678');
    expect(flagOf('fr')).toBe('🇫🇷');
  });
});

describe('picked files', () => {
  // The picked addresses sit in a module-level set, so without this a file remembered by one test
  // would still count as picked in the next.
  afterEach(forgetPickedFiles);

  it('keeps the first of several picked documents, with its media type', () => {
    const list = [
      { name: 'a.pdf', uri: 'file:///cache/a.pdf', mimeType: 'application/pdf' },
      { name: 'b.pdf', uri: 'file:///cache/b.pdf', mimeType: 'application/pdf' },
    ];
    expect(firstPicked(list)).toEqual({ name: 'a.pdf', uri: 'file:///cache/a.pdf', type: 'application/pdf' });
    expect(firstPicked([])).toBeNull();
    expect(firstPicked([{ name: 'no address' }])).toBeNull();
  });

  it('names a photo-library picture by its file name', () => {
    expect(firstPicked([{ fileName: 'me.jpg', uri: 'file:///p/me.jpg', mimeType: 'image/jpeg', type: 'image' }], 'fileName')).toEqual({
      name: 'me.jpg',
      uri: 'file:///p/me.jpg',
      type: 'image/jpeg',
    });
  });

  it('sends only a file picked in this run, never an address read back from a form', () => {
    const picked = { name: 'a.pdf', uri: 'file:///cache/a.pdf', type: 'application/pdf' };
    // The same record is refused before it is remembered and accepted after, so its address being
    // in the set decides, not its shape.
    expect(uploadableFile(picked)).toBeNull();
    rememberPickedFile(picked);
    expect(uploadableFile(picked)).toEqual(picked);
    expect(uploadableFile({ name: 'passwd', uri: 'file:///etc/passwd', type: 'text/plain' })).toBeNull();
    // This address is remembered by now, but a bare text is not a record and still gives null.
    expect(uploadableFile('file:///cache/a.pdf')).toBeNull();
  });
});
