/**
 * The card of one offer group in the row of groups: name, number of sessions, level, span of
 * dates, coaches and substitutes, and one status line. Groups booked as a whole get
 * `FullBookingOnly`, the others the per-session variant.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AssociatedCoachState } from '@/catalogue/coach/types';
import type { CompanyTheme } from '@/catalogue/company/types';
import type { OfferGroup, StatusesByOfferId } from '@/catalogue/groupOffer/types';
import type { Level } from '@/catalogue/level/types';
import { getOfferFeature } from '@/catalogue/offer/rules';
import type { Offer, OfferBookableStatus } from '@/catalogue/offer/types';
import { textLanguageOf } from '@/i18n';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { LevelComponent } from '@/screens/discovery/levels/LevelComponent';
import { shortDateOf } from './dates';
import { GroupSlotCardLoader } from './GroupSlotCardLoader';
import { displayNameOf, firstBookableSession, fullNameOf, groupCoachIds, groupCoachNames, perSessionStatus } from './groupRules';
import { baseStyle, selectedStyle, useBookableButtonTextAndColor, useGroupOfferData, type GroupEntry, type StatusLine } from './shared';

/**
 * A lookup that is handed a group id and answers for that group. `unknown` lets a missing id
 * through, so callers can pass `group?.id` without checking it first.
 */
type Reader<T> = (groupId: unknown) => T;

/**
 * Every field is optional and the records are partial, so the card has to cope with half-loaded
 * data; hence the optional calls and type checks further down.
 */
export interface GroupSlotCardProps {
  group?: Partial<OfferGroup> | null;
  selectedOffer?: Partial<Offer> | null;
  loading?: boolean;
  coaches?: Partial<AssociatedCoachState> | null;
  getOffersByGroup?: Reader<(Partial<Offer> | undefined)[] | undefined>;
  getGroupOffersIdsToBeBooked?: Reader<number[] | undefined>;
  getGroupFirstOfferToBeBooked?: Reader<number | undefined>;
  getGroupOfferBookableStatus?: Reader<StatusesByOfferId | undefined>;
  getGroupOfferBookableStatusLoading?: Reader<{ loading: boolean } | undefined>;
  /**
   * Verdicts keyed by the offer id as a string. The per-session variant reads them when it is
   * pressed; groups booked as a whole take theirs from `getGroupOfferBookableStatus`.
   */
  bookableStatusById?: Record<string, OfferBookableStatus> | null;
  getCustomLevel?: (levelId: unknown) => Level | null | undefined;
  companyTheme?: Partial<CompanyTheme> | null;
  hideCoach?: boolean;
  onPress?: (offer?: Partial<Offer>) => void;
}

/** What both variants draw with, resolved by the card. */
export interface GroupVariantProps extends GroupSlotCardProps {
  offersToDisplay: GroupEntry[];
  firstOffer: GroupEntry | undefined;
  lastOffer: GroupEntry | undefined;
  coachIds: string[];
  substituteIds: string[];
  selected: boolean;
}

/**
 * Draws the part both variants share, above their status line. `chosen` is null on an unselected
 * card, so `chosen?.date` and the like add nothing to the base style there.
 */
function GroupTop({ group, offersToDisplay, firstOffer, lastOffer, coachIds, substituteIds, selected, coaches, companyTheme, hideCoach, getCustomLevel }: GroupVariantProps) {
  const { t, i18n } = useTranslation('offer');
  const colors = useColors();
  const base = baseStyle(colors);
  const chosen = selected ? selectedStyle(colors) : null;
  const company = firstOffer?.company;
  // Typed `unknown` because the value can be a record, a number or nothing. When `getCustomLevel`
  // has no record, a level of 3 becomes `{ id: 3 }`, while a string ends as null.
  const ownLevel = group?.level as unknown;
  // Without a loaded record the group's own value stands: a level record, or a bare id.
  const levelRecord =
    getCustomLevel?.(ownLevel) ?? (ownLevel && typeof ownLevel === 'object' ? (ownLevel as Level) : typeof ownLevel === 'number' ? ({ id: ownLevel } as Level) : null);
  // Coaches are named by the company's display rule, substitutes by `fullNameOf`. With `hideCoach`
  // both stay empty and the block below is left out altogether.
  const coachNames = hideCoach ? '' : groupCoachNames(coachIds, coaches, company, displayNameOf(companyTheme));
  const substituteNames = hideCoach ? '' : groupCoachNames(substituteIds, coaches, company, fullNameOf);
  return (
    <>
      <QuicksandText weight="bold" numberOfLines={2} style={base.groupName}>{typeof group?.name === 'string' ? group.name : ''}</QuicksandText>
      <View style={base.row}>
        <QuicksandText style={[base.sessions, chosen?.sessions]}>{t('slotCard.sessions', { count: offersToDisplay.length })}</QuicksandText>
        <LevelComponent level={levelRecord} variant="caption" disabled={!selected} />
      </View>
      <View style={base.row}>
        <MaterialIcons name="today" size={15} color={colors.primary} />
        <QuicksandText style={[base.weekday, chosen?.date]}>
          {t('slotCard.groupDate', { start: shortDateOf(firstOffer, textLanguageOf(i18n)), end: shortDateOf(lastOffer, textLanguageOf(i18n)) })}
        </QuicksandText>
      </View>
      {!hideCoach ? (
        <View testID="group-coaches">
          <QuicksandText numberOfLines={1} style={[base.coach, chosen?.coach]}>{coachNames}</QuicksandText>
          {substituteIds.length > 0 ? (
            <QuicksandText numberOfLines={1} style={[base.coach, chosen?.coach]}>{`${t('slotCard.substitutes')} : ${substituteNames}`}</QuicksandText>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * `statusText` is a translation key, not finished text. An empty key means there is nothing to
 * tell, and the row then takes no space.
 */
function StatusRow({ status }: { status: StatusLine }) {
  const { t } = useTranslation('offer');
  const base = baseStyle(useColors());
  if (status.statusText === '') return null;
  return (
    <View style={base.statusRow} testID="group-card-status">
      <QuicksandText weight="bold" numberOfLines={2} style={[base.statusText, { color: status.statusColor }]}>{t(status.statusText)}</QuicksandText>
      {status.statusIcon ? <MaterialIcons name={status.statusIcon} size={10} color={status.statusColor} style={base.statusIcon} /> : null}
    </View>
  );
}

/**
 * The frame both variants sit in. `pressable` is the one switch for touch and assistive
 * technology: when it is false the handler is dropped and the card is announced as disabled, so
 * the two can't drift apart.
 */
function CardBox({ props, pressable, onPress, label, children }: { props: GroupVariantProps; pressable: boolean; onPress: () => void; label: string; children: ReactNode }) {
  const colors = useColors();
  const base = baseStyle(colors);
  const chosen = props.selected ? selectedStyle(colors) : null;
  return (
    <Pressable
      testID={`group-slot-card-${String(props.group?.id ?? '')}`}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable, selected: props.selected }}
      aria-selected={props.selected}
      aria-disabled={!pressable}
      style={[base.card, chosen?.card]}
    >
      <GroupTop {...props} />
      {children}
    </Pressable>
  );
}

/**
 * Joins the parts that have text, so a missing one leaves no stray comma or dash. A group "Yoga"
 * with two empty dates and the status "Full" reads "Yoga, Full"; with a single date the span is
 * that date alone.
 */
function groupLabel(props: GroupVariantProps, statusText: string, locale: string): string {
  const name = typeof props.group?.name === 'string' ? props.group.name : '';
  const span = [shortDateOf(props.firstOffer, locale), shortDateOf(props.lastOffer, locale)].filter(Boolean).join(' – ');
  return [name, span, statusText].filter(Boolean).join(', ');
}

/** Sessions booked one by one: available unless every shown session is too soon, too late or full. */
export function PerSessionGroup(props: GroupVariantProps) {
  const { t, i18n } = useTranslation('offer');
  const { offersToDisplay, bookableStatusById, companyTheme, onPress } = props;
  const status = useMemo(() => perSessionStatus(offersToDisplay), [offersToDisplay]);
  // The session is looked for on the press, not while drawing. The card's status comes from
  // `perSessionStatus` but this search asks `getOfferFeature`, so `onPress` must be ready for
  // undefined, as its type says.
  const press = () => {
    const session = firstBookableSession(offersToDisplay, (entry) =>
      getOfferFeature(entry, bookableStatusById, companyTheme?.accept_double_booking, companyTheme?.accept_double_booking_workshop),
    );
    onPress?.(session as Partial<Offer> | undefined);
  };
  return (
    <CardBox props={props} pressable={status.available} onPress={press} label={groupLabel(props, t(status.statusText), textLanguageOf(i18n))}>
      <StatusRow status={status} />
    </CardBox>
  );
}

/** A group booked as a whole: the verdict on its next session to book decides. */
export function FullBookingOnly(props: GroupVariantProps) {
  const { t, i18n } = useTranslation('offer');
  const colors = useColors();
  const { group, offersToDisplay, companyTheme, onPress, getGroupFirstOfferToBeBooked, getGroupOfferBookableStatus, getGroupOfferBookableStatusLoading } = props;
  const firstId = getGroupFirstOfferToBeBooked?.(group?.id);
  // Ids are compared as numbers, so "12" matches 12. Null is ruled out beforehand because
  // `Number(null)` is 0 and would match a session with id 0.
  const session = firstId === undefined || firstId === null ? undefined : offersToDisplay.find((entry) => entry.id !== undefined && Number(entry.id) === Number(firstId));
  const statuses = getGroupOfferBookableStatus?.(group?.id);
  // Undefined until both the session and the group's statuses are there, and an undefined feature
  // keeps the card from being pressed.
  const feature = useMemo(
    () => (session && statuses ? getOfferFeature(session, statuses, companyTheme?.accept_double_booking, companyTheme?.accept_double_booking_workshop) : undefined),
    [session, statuses, companyTheme],
  );
  // Called even without a session or feature, because hooks must run in the same order on each
  // drawing.
  const status = useBookableButtonTextAndColor(session, feature);
  const loading = getGroupOfferBookableStatusLoading?.(group?.id)?.loading === true;
  // Loading blocks the press by itself, even when a feature has already been worked out.
  const pressable = !loading && feature?.isBookable === true;
  // While loading, the label carries only name and dates, matching the loader drawn in place of
  // the status. An empty key is not sent through `t`.
  const label = groupLabel(props, loading ? '' : status.statusText === '' ? '' : t(status.statusText), textLanguageOf(i18n));
  return (
    <CardBox props={props} pressable={pressable} onPress={() => onPress?.(session as Partial<Offer>)} label={label}>
      {loading ? <PulseLoader testID="group-card-status-loader" size="small" color={colors.primary} /> : <StatusRow status={status} />}
    </CardBox>
  );
}

/**
 * Works out sessions, coaches and selection once and passes them to one of the two variants. The
 * hooks stand above the early returns because React needs them called on each drawing, even when
 * the card shows nothing.
 */
function GroupCard(props: GroupSlotCardProps) {
  const { group, loading, selectedOffer } = props;
  const { offersToDisplay, firstOffer, lastOffer } = useGroupOfferData(props);
  const { coachIds, substituteIds } = useMemo(() => groupCoachIds(offersToDisplay), [offersToDisplay]);
  // Only an explicit false hides the group; a partial record without `available` is still drawn.
  if (!group || group.available === false) return null;
  // Tested before `loading`, so a group with no sessions to show draws nothing, not even the
  // placeholder.
  if (offersToDisplay.length === 0) return null;
  if (loading) return <GroupSlotCardLoader />;
  const offers = Array.isArray(group.offers) ? group.offers.map(Number) : [];
  // The card is selected when the chosen offer is among the group's own ids, whether or not that
  // session is shown. Both sides become numbers: offers ["7", 8] contain a selected id of 7.
  const selected = !!selectedOffer && selectedOffer.id !== undefined && offers.includes(Number(selectedOffer.id));
  const variant: GroupVariantProps = { ...props, offersToDisplay, firstOffer, lastOffer, coachIds, substituteIds, selected };
  // A missing flag falls to the per-session variant, since only true counts.
  return group.full_booking_only === true ? <FullBookingOnly {...variant} /> : <PerSessionGroup {...variant} />;
}

/**
 * Props that take a group id and may be called by the comparison below. `getCustomLevel` stays out
 * because it expects a level id, so a new function there redraws the card.
 */
const READERS = ['getOffersByGroup', 'getGroupOffersIdsToBeBooked', 'getGroupFirstOfferToBeBooked', 'getGroupOfferBookableStatus', 'getGroupOfferBookableStatusLoading'] as const;

/**
 * Compares entries by identity, in order: [1, 2] equals a new [1, 2] but not [2, 1]. Offers
 * rebuilt as new objects count as changed.
 */
const sameList = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, index) => entry === b[index]);
};

/**
 * One level deep, so a fresh `{ loading: false }` equals the last one and doesn't cause a redraw.
 */
const sameRecord = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
};

/**
 * Has to follow the same rule as `selected` in `GroupCard`; if the two differed, a card could keep
 * its old look after the selection moved.
 */
const selectedIn = (props: GroupSlotCardProps): boolean => {
  const id = props.selectedOffer?.id;
  return id !== undefined && Array.isArray(props.group?.offers) && props.group.offers.map(Number).includes(Number(id));
};

/**
 * The readers are made anew whenever their store part changes, so they are compared by what they
 * answer for this group; the verdicts of single sessions by this group's sessions; the selection
 * by whether it falls in this group. Everything else by identity.
 */
export function sameGroupCard(prev: GroupSlotCardProps, next: GroupSlotCardProps): boolean {
  // Walks the keys of both sides, so a prop that was added or dropped is compared too.
  for (const key of Object.keys({ ...prev, ...next }) as (keyof GroupSlotCardProps)[]) {
    if (prev[key] === next[key]) continue;
    if ((READERS as readonly string[]).includes(key)) {
      // Each side is asked with its own group. A replaced `group` object fails the identity test
      // anyway, so true is returned only when both ids come from the same record.
      const before = (prev[key] as Reader<unknown> | undefined)?.(prev.group?.id);
      const after = (next[key] as Reader<unknown> | undefined)?.(next.group?.id);
      if (!(sameList(before, after) || sameRecord(before, after) || before === after)) return false;
      continue;
    }
    if (key === 'bookableStatusById') {
      // Verdicts of other groups' sessions may change freely; only ids listed in this group can
      // force a redraw.
      const ids = Array.isArray(next.group?.offers) ? next.group.offers : [];
      if (ids.some((id) => prev.bookableStatusById?.[String(id)] !== next.bookableStatusById?.[String(id)])) return false;
      continue;
    }
    if (key === 'selectedOffer') {
      // Moving the selection between two sessions of this group, or between two outside it, leaves
      // the card as it is.
      if (selectedIn(prev) !== selectedIn(next)) return false;
      continue;
    }
    // Reached by the remaining props, `onPress` among them: a handler made anew on each parent
    // drawing would defeat the memo.
    return false;
  }
  return true;
}

/**
 * The comparison returns true to skip a drawing, so a wrong true leaves old data on screen while a
 * wrong false merely costs a redraw.
 */
export const GroupSlotCard = memo(GroupCard, sameGroupCard);

export default GroupSlotCard;
