/** The date texts following the device's 24-hour setting, for use inside a function component. */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { humanizeDate, type DateInput } from './date';
import { readUses24HourClock } from './deviceClock';
import { EMPTY_DATE_TEXTS, type DateTexts } from './types';

/**
 * Shows empty texts on the first draw, the 12-hour texts next and the final texts once the
 * device's setting is known. The setting is read again on every run, never shared.
 */
export function useTimeFormatSetting(date: DateInput, t?: unknown, timeZone?: string | null): DateTexts {
  const [texts, setTexts] = useState<DateTexts>(EMPTY_DATE_TEXTS);
  const [uses24Hour, setUses24Hour] = useState<boolean | null>(null);
  // A caller that builds a new date object on every draw must not restart the hook each time:
  // the hook follows the date's value, not its identity.
  const dateKey = dateIdentity(date);

  useEffect(() => {
    let live = true;
    readUses24HourClock().then(
      (answer) => {
        if (live) setUses24Hour(answer);
      },
      () => undefined,
    );
    // The texts are computed after the first draw on purpose: callers see empty texts first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTexts(humanizeDate(fromIdentity(dateKey), t, timeZone, uses24Hour === true));
    return () => {
      live = false;
    };
  }, [dateKey, t, timeZone, uses24Hour]);

  return texts;
}

type DateKey = string | number | null | undefined;

function dateIdentity(date: DateInput): DateKey {
  if (date instanceof Date) return date.getTime();
  // The offset is kept, so the wall time of a zoned value survives the round trip.
  if (DateTime.isDateTime(date)) return date.toISO();
  return date;
}

function fromIdentity(key: DateKey): DateInput {
  if (typeof key === 'number') return new Date(key);
  return key;
}
