import { ageLine } from './age';

const at = (iso: string) => Date.parse(iso);

describe('ageLine', () => {
  it.each([
    // Seven leap days lived through: the 26th year is shown seven days before the birthday.
    ['2000-01-10', '2026-01-02T12:00:00Z', '25 ans'],
    ['2000-01-10', '2026-01-03T12:00:00Z', '26 ans'],
    ['2000-01-10', '2026-01-10T12:00:00Z', '26 ans'],
    ['2026-01-01', '2026-06-01T00:00:00Z', '0 ans'],
    ['2027-01-01', '2026-06-01T00:00:00Z', '0 ans'],
    ['1990-05-05', '2026-05-01T00:00:00Z', '36 ans'],
  ])('born %s, on %s: %s', (birthday, now, expected) => {
    expect(ageLine(birthday, at(now))).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date', 42])('is empty for the birthday %p', (birthday) => {
    expect(ageLine(birthday, at('2026-01-01T00:00:00Z'))).toBe('');
  });
});
