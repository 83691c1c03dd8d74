/** The time text of a session, as the studio's theme asks for it. */
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { debugLog } from '@/shell/base/debugLog';
import { crashReporting } from '@/shell/base/platform/crashReporting';
import { isPlainRecord } from '@/shell/base/toolkit';
import { formatAsTime, formatMinutes, type Translate } from '@/ui/formatters';
import { MarketPlaceSessionTimeDisplay } from './rules';

const log = debugLog('offer');

/**
 * The text for an offer in its own zone (the device's when it names none): the start and the
 * duration, the start alone, or (by default) the start and the end. An offer whose start or
 * length cannot be read gives "", the failure logged and reported.
 */
export function offerHoursText(offer: unknown, theme: unknown, t: Translate): string {
  if (!isPlainRecord(offer)) return '';
  try {
    const zone = typeof offer.timezone_name === 'string' && offer.timezone_name !== '' ? offer.timezone_name : 'system';
    const start = typeof offer.date_start === 'string' ? DateTime.fromISO(offer.date_start, { zone }) : DateTime.invalid('no start');
    if (!start.isValid) throw new Error(`the start of offer ${String(offer.id)} cannot be read`);
    const display = isPlainRecord(theme) ? theme.session_time_display : undefined;
    if (display === MarketPlaceSessionTimeDisplay.ONLY_STARTING_TIME) return start.toLocaleString(DateTime.TIME_SIMPLE);
    const duration = offer.duration_minute;
    if (typeof duration !== 'number' || !Number.isFinite(duration)) throw new Error(`the length of offer ${String(offer.id)} cannot be read`);
    if (display === MarketPlaceSessionTimeDisplay.STARTING_TIME_AND_DURATION) return `${formatAsTime(start, zone)} - ${formatMinutes(duration, t)}`;
    return `${formatAsTime(start, zone)} - ${start.plus({ minutes: duration }).toLocaleString(DateTime.TIME_SIMPLE)}`;
  } catch (error) {
    log('offer hours: %s', error instanceof Error ? error.message : String(error));
    crashReporting.captureException(error, { where: 'useOfferHours' });
    return '';
  }
}

export function useOfferHours(offer: unknown, theme: unknown): string {
  // `t` changes with the language, so the text follows it.
  const { t } = useTranslation('datetime');
  return useMemo(() => offerHoursText(offer, theme, t as Translate), [offer, theme, t]);
}
