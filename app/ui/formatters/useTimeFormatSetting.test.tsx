/*
 * Checks which texts the hook gives while the device's clock setting is being read and after it is
 * known. The read is mocked, so each test decides when it answers and with what. The tests share
 * one instant and name the Paris zone, and they switch the app's shared i18n to German, putting
 * the former language back at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { readUses24HourClock } from './deviceClock';
import { useTimeFormatSetting } from './useTimeFormatSetting';

jest.mock('./deviceClock', () => ({ readUses24HourClock: jest.fn() }));
const readClock = readUses24HourClock as jest.Mock;

describe('useTimeFormatSetting', () => {
  const language = i18n.language;
  beforeEach(() => i18n.changeLanguage('de'));
  afterEach(() => readClock.mockReset());
  afterAll(() => i18n.changeLanguage(language));

  it('draws empty texts, then the 12-hour texts, then follows the 24-hour device setting', async () => {
    // Keeping the promise's resolver lets the test look at the 12-hour texts while the read is
    // still pending.
    let answer: (value: boolean) => void = () => undefined;
    readClock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const texts = useTimeFormatSetting('2026-03-29T17:05:00Z', undefined, 'Europe/Paris');
      seen.push(texts.time);
      return texts;
    });
    expect(seen[0]).toBe('');
    // Paris is already on summer time at this instant, so 17:05 UTC prints as 19:05 there.
    expect(result.current.time).toBe('07:05 PM');
    await act(async () => answer(true));
    expect(result.current).toEqual({
      weekDay: 'Sonntag',
      shortWeekDay: 'SO.',
      dayShort: 'SO. 29 MÄRZ',
      time: '19:05',
      datetime: '29 März. 19:05',
    });
  });

  it('keeps the 12-hour form when the device does not say, and settles with a fresh date object per draw', async () => {
    readClock.mockResolvedValue(null);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useTimeFormatSetting(new Date('2026-03-29T17:05:00Z'), undefined, 'Europe/Paris');
    });
    await act(async () => undefined);
    expect(result.current.time).toBe('07:05 PM');
    // An effect that depended on the Date object itself would set new texts after every draw and
    // never settle.
    expect(draws).toBeLessThan(10);
  });
});
