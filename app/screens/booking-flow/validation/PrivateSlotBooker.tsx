/**
 * The result card of one booked, waiting-listed or refused session (or private slot): the date
 * tile beside the name, time, spot and credit lines, then the refusal or waiting-list note, the
 * coaches and the establishment. Date tile and time line read one zone, so they never show
 * different days.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { PrivateSlot } from '@/booking/privateService/types';
import type { SpotInformation } from '@/booking/spotScheduling/types';
import { useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';
import { formatAsTime } from '@/ui/formatters';
import { scaleCredits } from '@/ui/formatters/credits';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SmallTitle } from '@/ui/Titles';
import { firstKnownZone } from '@/screens/booking-flow/zones';
import { REFUSAL_RED } from './BookingSuccess';
import { CoachListItem } from './CoachListItem';
import { DateMiniCard } from './DateMiniCard';
import { PlaceNumber } from './PlaceNumber';

/**
 * Every field is optional, and a section whose data is absent is left out along with its divider.
 */
export interface PrivateSlotBookerProps {
  date?: string | null;
  /**
   * Passed ahead of the establishment's own zone when the card settles on one.
   */
  timezone_name?: string | null;
  associatedEstablishment?: Partial<Establishment> | null;
  metaActivity?: Partial<MetaActivity> | null;
  offerNameOverride?: string | null;
  privateSlot?: Partial<PrivateSlot> | null;
  /**
   * Decides whether the spot line shows at all. `spotInformation` just fills that line, so
   * information without a spot id prints nothing.
   */
  spotId?: number | null;
  spotInformation?: Partial<SpotInformation> | null;
  errorCode?: number | string | null;
  waitingList?: boolean;
  /**
   * This coach and `coach` are drawn independently, so the same person given in both is listed
   * twice.
   */
  associatedCoach?: Partial<AssociatedCoach> | null;
  coach?: Partial<AssociatedCoach> | null;
  coachDisplay?: number | null;
  /** Divides the printed credit cost; 1 when unset. */
  passCreditFactor?: number | null;
}

/**
 * Turns anything but a string into the empty text, numbers included, so callers can compare with
 * '' and need no null checks.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name line: the slot's name, then the session's own name or its activity's; " - " without slot and activity. */
export function resultNameLine(privateSlot: unknown, offerNameOverride: unknown, metaActivity: unknown): string {
  // The truthiness test comes first because `typeof null` is 'object' as well.
  const slot = privateSlot && typeof privateSlot === 'object' ? (privateSlot as { name?: unknown }) : null;
  const activity = metaActivity && typeof metaActivity === 'object' ? (metaActivity as { name?: unknown }) : null;
  // `||` rather than `??`, so an empty override also falls back to the activity's name.
  const own = textOf(offerNameOverride) || textOf(activity?.name);
  // Empty parts are removed before joining, so no stray blank appears: slot "Room 2" with activity
  // "Yoga" gives "Room 2 Yoga", and without a slot just "Yoga".
  const line = [textOf(slot?.name), own].filter((part) => part !== '').join(' ');
  // An override survives even when both objects are missing: "Yoga" becomes "Yoga - ". A slot or
  // activity that is present but has no name adds no dash, so the line can be empty.
  return slot || activity ? line : `${line} - `;
}

/** A spot is booked for a spot number other than 0 (0 and nothing stand for no spot). */
export const hasSpot = (spotId: unknown): boolean => (typeof spotId === 'number' && Number.isFinite(spotId) && spotId !== 0) || (typeof spotId === 'string' && spotId !== '' && spotId !== '0');

/**
 * Unlike a spot id, a code of 0 counts here. NaN, infinite numbers and blank strings do not.
 */
const hasCode = (code: unknown): code is number | string => (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code.trim() !== '');

/**
 * The children share one flexible column beside the icon, so long text wraps within the card and
 * several children stack, as the establishment's title and address do.
 */
function Line({ icon, children, colour }: { icon: MaterialIconName; children: React.ReactNode; colour: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={16} color={colour} style={styles.icon} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/**
 * Keeps the divider tied to its content. Wrap a new optional section inside its condition, or a
 * lone divider would remain when the section is absent.
 */
function Block({ children }: { children: React.ReactNode }) {
  return (
    <>
      <PlainDivider style={styles.divider} />
      {children}
    </>
  );
}

/**
 * The sections are not exclusive: a card with both an error code and `waitingList` shows both
 * notes, the refusal first.
 */
function PrivateSlotBookerView(props: PrivateSlotBookerProps) {
  const { date, timezone_name, associatedEstablishment, metaActivity, offerNameOverride, privateSlot, spotId, spotInformation } = props;
  const { errorCode, waitingList, associatedCoach, coach, coachDisplay, passCreditFactor } = props;
  const { t } = useTranslation('privateService');
  const colors = useColors();
  // Resolved once and handed to both the tile and the time line. An instant of 23:30 UTC on Monday
  // is 01:30 on Tuesday at UTC+2, so resolving it separately in each place could let the two
  // disagree.
  const zone = firstKnownZone(timezone_name, associatedEstablishment?.tzname);
  // Anything but a number counts as 0. The cost line appears above 1, and that test uses the raw
  // credit, before `passCreditFactor` is applied: a credit of 10 with a factor of 10 still gets
  // its line, while a credit of 1 gets none.
  const credit = typeof privateSlot?.credit === 'number' ? privateSlot.credit : 0;
  // Drives both the tinted background and the refusal note, so the two appear together. The note
  // trims the code before building its translation key, so " 12 " looks up `errors.12`.
  const refused = hasCode(errorCode);
  // Empty when the establishment, its location or the address is missing; the title is then shown
  // without a second line.
  const address = textOf(associatedEstablishment?.location?.address);
  // The last two digits of the refusal colour are its opacity: hex 20 is 32 of 255, about 13
  // percent, so the text stays readable on the red.
  return (
    <View style={[styles.card, { backgroundColor: refused ? '#FF000020' : '#F8F8F8' }]} testID="result-card">
      <View style={styles.head}>
        <DateMiniCard date={date} timezone_name={zone} />
        <View style={styles.lines}>
          <Line icon="info-outline" colour={colors.secondaryDark}>
            <QuicksandText weight="bold" numberOfLines={3} ellipsizeMode="tail" style={{ color: colors.secondaryDark }} testID="result-card-name">
              {resultNameLine(privateSlot, offerNameOverride, metaActivity)}
            </QuicksandText>
          </Line>
          <Line icon="today" colour={colors.secondaryDark}>
            <QuicksandText style={{ color: colors.secondaryDark }} testID="result-card-time">
              {formatAsTime(date, zone)}
            </QuicksandText>
          </Line>
          {hasSpot(spotId) ? (
            <Line icon="adjust" colour={colors.secondaryDark}>
              <PlaceNumber spotInformation={spotInformation} style={[styles.light, { color: colors.secondaryDark }]} />
            </Line>
          ) : null}
          {credit > 1 ? (
            <Line icon="keyboard-arrow-right" colour={colors.secondaryDark}>
              <QuicksandText style={{ color: colors.secondaryDark }}>{t('privateService:privateSlot.nbCredit', { count: scaleCredits(credit, passCreditFactor) })}</QuicksandText>
            </Line>
          ) : null}
        </View>
      </View>
      {refused ? (
        <Block>
          <QuicksandText weight="bold" style={styles.refusal} testID="result-card-refusal">
            {t(`privateService:errors.${String(errorCode).trim()}`)}
          </QuicksandText>
        </Block>
      ) : null}
      {waitingList ? (
        <Block>
          <QuicksandText weight="bold" style={styles.refusal} testID="result-card-waiting-list">
            {t('privateService:registerInWaitingList')}
          </QuicksandText>
        </Block>
      ) : null}
      {associatedCoach ? (
        <Block>
          <CoachListItem coach={associatedCoach} coachDisplay={coachDisplay} />
        </Block>
      ) : null}
      {coach ? (
        <Block>
          <CoachListItem coach={coach} coachDisplay={coachDisplay} />
        </Block>
      ) : null}
      {associatedEstablishment ? (
        <Block>
          <Line icon="location-on" colour={colors.secondaryDark}>
            <SmallTitle>{textOf(associatedEstablishment.title)}</SmallTitle>
            {address !== '' ? <QuicksandText style={{ color: colors.secondaryDark }}>{address}</QuicksandText> : null}
          </Line>
        </Block>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so an equal but newly built object, such as `spotInformation`, still
 * redraws the card.
 */
export const PrivateSlotBooker = memo(PrivateSlotBookerView);
export default PrivateSlotBooker;

/**
 * `lines` takes the width the fixed-size date tile leaves over. The background is absent from
 * `card` because it depends on whether the session was refused.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginHorizontal: 16, marginTop: 14 },
  head: { flexDirection: 'row', gap: 14 },
  lines: { flex: 1, gap: 8, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1 },
  icon: { marginRight: 8 },
  light: { fontWeight: '300' },
  divider: { marginVertical: 10 },
  refusal: { color: REFUSAL_RED },
});
