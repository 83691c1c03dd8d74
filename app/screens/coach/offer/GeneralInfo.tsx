/**
 * The session's general block: the day with its start and end times in the establishment's zone
 * (the app's zone while the establishment is not in), the coach or the substitute, and the place.
 * Times are always in the 12-hour form here.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { EstablishmentName } from '@/ui/display/EstablishmentName';
import { humanizeDate, readDate } from '@/ui/formatters/date';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

type Named = { name?: unknown } | null | undefined;

export interface GeneralInfoProps {
  dateStart?: string | null;
  durationMinute?: number | null;
  establishment?: { title?: unknown; location?: { address?: unknown } | null; tzname?: unknown } | null;
  coach?: Named;
  coachOverride?: Named;
  hasSubstitute: boolean;
}

/** The day ("SA. 10 MÄRZ"), the start and the end of a session, in the zone given or the app's. */
export function sessionTimes(dateStart: string | null | undefined, durationMinute: number | null | undefined, timeZone?: string | null) {
  const start = humanizeDate(dateStart, undefined, timeZone);
  const read = readDate(dateStart);
  const minutes = typeof durationMinute === 'number' && Number.isFinite(durationMinute) ? durationMinute : 0;
  const end = read.isValid ? humanizeDate(read.plus({ minutes }) as DateTime, undefined, timeZone) : start;
  return { day: start.dayShort, start: start.time, end: end.time };
}

const nameOf = (record: Named): string | null => (record && typeof record.name === 'string' && record.name !== '' ? record.name : null);

/** The substitute's name when the session has one ("-" while it has none), else the coach's (" - " without one). */
export function coachLine(coach: Named, coachOverride: Named, hasSubstitute: boolean): string {
  if (hasSubstitute) return nameOf(coachOverride) ?? nameOf(coach) ?? '-';
  return nameOf(coach) ?? ' - ';
}

function Row({ icon, children }: { icon: MaterialIconName; children: React.ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={22} color={colors.secondaryDark} style={styles.icon} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

export const GeneralInfo = memo(function GeneralInfo({ dateStart, durationMinute, establishment, coach, coachOverride, hasSubstitute }: GeneralInfoProps) {
  const { t } = useTranslation('coachInterface');
  const colors = useColors();
  const zone = typeof establishment?.tzname === 'string' && establishment.tzname !== '' ? establishment.tzname : undefined;
  const times = sessionTimes(dateStart, durationMinute, zone);
  return (
    <View style={styles.block} testID="offer-general">
      <QuicksandText weight="bold" style={styles.title}>
        {t('offer.general')}
      </QuicksandText>
      <Row icon="today">
        <QuicksandText testID="offer-times">
          {`${times.day} — ${times.start} `}
          <QuicksandText weight="bold" style={{ color: colors.primaryLight }}>
            ○---○
          </QuicksandText>
          {` ${times.end}`}
        </QuicksandText>
      </Row>
      <Row icon="person">
        <QuicksandText testID="offer-coach">{coachLine(coach, coachOverride, hasSubstitute)}</QuicksandText>
      </Row>
      <Row icon="location-on">
        <EstablishmentName establishment={establishment as never} stylePrimary={styles.place} styleSecondary={styles.place} />
      </Row>
    </View>
  );
});

export default GeneralInfo;

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, marginBottom: 10 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { marginRight: 10 },
  rowText: { flex: 1 },
  place: { color: 'black' },
});
