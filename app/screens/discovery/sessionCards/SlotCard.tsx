/**
 * The card of one session in a row of sessions: when, how full, who teaches, level and price
 * chips, and one status line. A press hands the session to the caller only when it can be acted on.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { Offer } from '@/catalogue/offer/types';
import { useOfferHours } from '@/catalogue/offer/useOfferHours';
import { textLanguageOf } from '@/i18n';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { GenderBookingInformation } from '@/screens/discovery/activity/GenderBookingInformation';
import { LevelComponent } from '@/screens/discovery/levels/LevelComponent';
import { mediumDateOf, weekdayOf } from './dates';
import { FreeOfferChip } from './FreeOfferChip';
import { baseStyle, selectedStyle } from './shared';
import { SlotCardLoader } from './SlotCardLoader';
import { creditPriceCount, hasCoachBlock, isSlotCardPressable, slotCardCoachLine, slotCardFlags, slotCardStatus } from './slotCardRules';

/**
 * Every prop may be missing. With no offer the dates come out as "", the coach block and the
 * credit line are left out, and the card still draws its frame and a status line.
 */
export interface SlotCardProps {
  offer?: Partial<Offer> | null;
  metaActivity?: Partial<MetaActivity> | null;
  companyTheme?: Partial<CompanyTheme> | null;
  selected?: boolean;
  /**
   * Wins over all the other props: while it is true the placeholder is drawn and the offer is not
   * read.
   */
  loading?: boolean;
  onPress?: () => void;
  showFilling?: boolean;
  showBookedGender?: boolean;
  /**
   * Takes away more than the name: the free-offer chip and the level chip sit inside the same
   * block and go with it.
   */
  hideCoach?: boolean;
}

/**
 * Turns a missing, non-numeric, NaN or infinite count into 0, so the filling text stays readable:
 * 5 of 12 prints "(5/12)", and an offer without counts prints "(0/0)".
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function Card({ offer, metaActivity, companyTheme, selected = false, onPress, showFilling, showBookedGender, hideCoach }: SlotCardProps) {
  const { t, i18n } = useTranslation('offer');
  const colors = useColors();
  const base = baseStyle(colors);
  // Null when not selected; the `chosen?.` entries then become undefined, which React Native skips
  // in a style array. Selected entries come after the base ones and so override them.
  const chosen = selected ? selectedStyle(colors) : null;
  const locale = textLanguageOf(i18n);
  const hours = useOfferHours(offer, companyTheme);
  // Kept by object identity: an offer or meta-activity changed in place would leave both the
  // status line and the press on the old flags, so callers must pass a new object.
  const flags = useMemo(() => slotCardFlags(offer, metaActivity), [offer, metaActivity]);
  const status = slotCardStatus(flags, colors);
  // Comes from the same flags as the status line, but is not the same test: a full session inside
  // its booking window shows the waiting list or full status and can still be pressed.
  const pressable = isSlotCardPressable(flags);
  // `t` is a dependency so that the substitute mark follows a change of language.
  const coachLine = useMemo(() => slotCardCoachLine(offer, companyTheme, t('slotCard.substitute')), [offer, companyTheme, t]);
  const weekday = weekdayOf(offer, locale);
  const date = mediumDateOf(offer, locale);
  // Null means no line, while 0 is a real price and is printed, hence the `!== null` test below. A
  // price of 30 with a factor of 4 gives 7.5.
  const credits = creditPriceCount(offer, companyTheme);
  const statusText = t(status.statusText);
  // Empty parts are dropped before joining, so a session without a readable date is not announced
  // with stray commas.
  const label = [weekday, date, hours, statusText].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={`slot-card-${String(offer?.id ?? '')}`}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable, selected }}
      aria-selected={selected}
      aria-disabled={!pressable}
      style={[base.card, chosen?.card]}
    >
      <View style={base.row}>
        <MaterialIcons name="today" size={15} color={colors.primary} />
        <QuicksandText style={[base.weekday, chosen?.weekday]}>{weekday}</QuicksandText>
      </View>
      <QuicksandText weight="bold" style={[base.date, chosen?.date]}>{date}</QuicksandText>
      <QuicksandText style={[base.hours, chosen?.hours]}>{hours}</QuicksandText>
      {showFilling || showBookedGender ? (
        <View style={base.row}>
          {showFilling ? (
            <QuicksandText testID="slot-card-filling" style={base.filling}>{`(${countOf(offer?.tot_slots)}/${countOf(offer?.effectif)})`}</QuicksandText>
          ) : null}
          {showBookedGender ? (
            <GenderBookingInformation variant="slotCard" male={offer?.male as number} female={offer?.female as number} other={offer?.other as number} style={[base.filling]} />
          ) : null}
        </View>
      ) : null}
      {hasCoachBlock(offer, hideCoach) ? (
        <View testID="slot-card-coach-block">
          <QuicksandText numberOfLines={1} style={[base.coach, chosen?.coach]}>{coachLine}</QuicksandText>
          <View style={base.row}>
            <FreeOfferChip credits={offer?.credit_price} creditsOverride={offer?.credit_price_override} companyTheme={companyTheme} variant="caption" />
            <LevelComponent
              level={(offer?.customLevel as never) ?? null}
              variant="caption"
              disabled={!selected}
              hideLevel={!companyTheme?.show_level}
            />
          </View>
        </View>
      ) : null}
      <View style={base.statusRow} testID="slot-card-status">
        <QuicksandText weight="bold" numberOfLines={2} style={[base.statusText, { color: status.statusColor }]}>{statusText}</QuicksandText>
        {status.statusIcon ? <MaterialIcons name={status.statusIcon} size={10} color={status.statusColor} style={base.statusIcon} /> : null}
      </View>
      {credits !== null ? (
        <QuicksandText testID="slot-card-credit-price" weight="bold" style={base.creditPrice}>{t('creditPrice', { count: credits })}</QuicksandText>
      ) : null}
    </Pressable>
  );
}

/**
 * Card calls its hooks unconditionally, so it is kept apart from the loading choice. Going into
 * loading unmounts it, and its memoised values are computed afresh when it returns.
 */
const MemoCard = memo(Card);

/**
 * The early return is allowed because this component calls no hooks itself; a hook added here must
 * go above it.
 */
function SlotCardSwitch(props: SlotCardProps) {
  if (props.loading) return <SlotCardLoader />;
  return <MemoCard {...props} />;
}

/** Redrawn only when one of its props changes. */
export const SlotCard = memo(SlotCardSwitch);

export default SlotCard;
