/**
 * The body of a private-service screen: the service, its slot types, the coaches and
 * establishments to search, a day chooser, the free times of the three searched days in the four
 * parts of the day, and the nearest free date. The screen around it owns the choices and the
 * searches and hears every tap through the callbacks; the body only keeps which part of which
 * day is open.
 *
 * Each part is memoised on its own props, so a search landing redraws the times and nothing else.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { textLanguageOf } from '@/i18n';
import { useColors } from '@/ui/colors';
import type { ColorPalette } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { LargeTitle } from '@/ui/Titles';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { PrivateService, PrivateSlot } from '@/booking/privateService/types';
import { CoachChipSelector } from './privateService/CoachChip';
import { EstablishmentChipSelector } from './privateService/EstablishmentChipSelector';
import { PrivateSlotPicker } from './privateService/PrivateSlotPicker';
import { bookableStart } from './privateService/slotGroups';
import { SlotGroupDetailSelector } from './privateService/SlotGroupDetailSelector';
import { offeredEstablishments } from './privateService/usePrivateServiceSearch';
import { dayLabel, nearestDay, searchedDays, shiftDate, timesByDay, today, type DayPart, type DayTimes } from './privateServiceTimes';

/**
 * Ids may arrive as numbers or as text, so the selected slot is looked up by comparing both sides
 * as strings.
 */
type Id = number | string;

/** The service as the screens resolve it: coaches and establishments as records. */
export type ResolvedPrivateService = Omit<PrivateService, 'coaches' | 'establishments'> & {
  coaches?: AssociatedCoach[];
  establishments?: Establishment[];
};

/**
 * The choices are controlled from outside: a callback reports a tap, and the display changes only
 * once the parent passes new props. A missing service shows a spinner, and a missing slot id hides
 * everything below the slot picker. The arrays and callbacks should keep their references between
 * renders, or the memoised parts redraw each time.
 */
export interface PrivateServiceDetailProps {
  privateService?: ResolvedPrivateService | null;
  /**
   * Entries may be undefined; the lookup of the selected slot skips them.
   */
  privateSlotList?: readonly (PrivateSlot | undefined)[] | null;
  selectedSlotId?: Id | null;
  selectSlotId: (slotId: Id) => void;
  selectedCoaches?: readonly AssociatedCoach[];
  selectCoach: (coach: AssociatedCoach) => void;
  selectedEstablishments?: readonly Establishment[];
  selectEstablishment: (establishment: Establishment) => void;
  /**
   * Free intervals keyed by day, such as '2026-03-28'. While it is null or undefined no filter on
   * the starts is built.
   */
  searchedSlots?: Record<string, unknown> | null;
  isSearching?: boolean;
  date: string;
  setDate: (day: string) => void;
  timezone_name?: string | null;
  /**
   * Takes keys such as 'associated_coach:310'. What it returns can change while the function stays
   * the same, so a memo must not rely on its reference alone.
   */
  getSlotsByResourceIdentifier?: (resourceIdentifier: string) => unknown[];
  onSelectSlot: (start: string, establishment?: Establishment, coach?: AssociatedCoach) => void;
  nextAvailableSlotLoading?: boolean;
  nextAvailableSlotDate?: unknown;
  isCustomApp?: boolean;
  theme?: unknown;
  currentEstablishmentGroup?: unknown;
}

/**
 * One shared empty list for every missing array. A fresh [] in each render would be a new
 * reference, which would rerun the useMemo calls and defeat the memoised children. It is frozen
 * because all its users share it.
 */
const NONE: readonly never[] = Object.freeze([]);
/**
 * Lets through finite numbers only: 60 stays 60, while '60', NaN and undefined become null, so
 * later code has a single "not known" value to handle.
 */
const numberOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * The theme is untyped here, so a missing or non-object theme reads as undefined instead of
 * throwing. The truthiness test comes first because typeof null is also 'object'.
 */
const themeField = (theme: unknown, field: string): unknown => (theme && typeof theme === 'object' ? (theme as Record<string, unknown>)[field] : undefined);

function Section({ title, children, colors, testID }: { title: string; children: ReactNode; colors: ColorPalette; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <QuicksandText weight="bold" style={[styles.caption, { color: colors.secondaryDark }]}>
        {title}
      </QuicksandText>
      {children}
    </View>
  );
}

/**
 * Redraws when the service reference, the palette or the language changes; a search landing
 * touches none of these.
 */
const ServiceHeader = memo(function ServiceHeader({ service }: { service: ResolvedPrivateService }) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  // A description of blanks only counts as none, so its caption never stands above empty space.
  // The text that is kept is shown untrimmed.
  const description = typeof service.description === 'string' && service.description.trim() !== '' ? service.description : null;
  return (
    <View style={styles.section}>
      <LargeTitle>{typeof service.name === 'string' ? service.name : ''}</LargeTitle>
      {service.is_home_service === true ? <QuicksandText style={[styles.note, { color: colors.secondaryDark }]}>{t('privateService.detail.isHomeService')}</QuicksandText> : null}
      {description ? (
        <Section title={t('privateService.detail.description')} colors={colors}>
          <QuicksandText style={{ color: colors.secondaryDark }}>{description}</QuicksandText>
        </Section>
      ) : null}
    </View>
  );
});

/**
 * Holds no state of its own. Both arrows move by three days, the length of the searched range, so
 * consecutive ranges neither overlap nor leave a gap, except where a step back is held at today.
 */
const DayChooser = memo(function DayChooser({ date, setDate }: { date: string; setDate: (day: string) => void }) {
  const { t, i18n } = useTranslation('privateService');
  const locale = textLanguageOf(i18n);
  const colors = useColors();
  const days = searchedDays(date);
  // ISO days sort as text in calendar order, so a string comparison is enough. A date already
  // before today disables the back arrow as well.
  const atToday = date <= today();
  // Called as a plain function rather than used as a component: a component type created during
  // render would be new each time, and its Pressable would be remounted. The label names the day
  // the arrow leads to, since the glyph alone says nothing to a screen reader.
  const arrow = (text: string, label: string, onPress: () => void, disabled: boolean, testID: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={[styles.arrow, disabled && styles.dimmed]} testID={testID}>
      <QuicksandText weight="bold" style={[styles.arrowText, { color: colors.secondaryDark }]}>
        {text}
      </QuicksandText>
    </Pressable>
  );
  // With today at the 28th and the date at the 30th, the back arrow is enabled and leads to the
  // 28th, because the shift stops at today. The forward arrow has no limit.
  return (
    <Section title={t('slotSearch.calendar')} colors={colors}>
      <View style={styles.dayRow}>
        {arrow('‹', dayLabel(shiftDate(date, -3), locale), () => setDate(shiftDate(date, -3)), atToday, 'days-previous')}
        <QuicksandText weight="bold" style={[styles.dayRange, { color: colors.secondaryDark }]} testID="days-range">
          {days.length > 0 ? `${dayLabel(days[0], locale)} – ${dayLabel(days[days.length - 1], locale)}` : ''}
        </QuicksandText>
        {arrow('›', dayLabel(shiftDate(date, 3), locale), () => setDate(shiftDate(date, 3)), false, 'days-next')}
      </View>
    </Section>
  );
});

/**
 * Shows a spinner while the date is being looked up, then a chip that jumps to it, or nothing when
 * no readable date came back. A date before today is replaced by today on press, in line with the
 * day chooser.
 */
const NearestDate = memo(function NearestDate({ value, loading, zone, date, setDate }: { value: unknown; loading?: boolean; zone?: string | null; date: string; setDate: (day: string) => void }) {
  const { t, i18n } = useTranslation('privateService');
  const colors = useColors();
  // While loading, the previous value is ignored, so an outdated date cannot be pressed.
  const nearest = loading ? null : nearestDay(value, zone, textLanguageOf(i18n));
  if (!loading && !nearest) return null;
  // The chip is filled when its day is already among the three on display. From 2026-03-28 those
  // end on the 30th, so 2026-04-06 stays white until the member jumps there.
  const shown = nearest ? searchedDays(date).includes(nearest.day) : false;
  // After the early return a missing day can only mean loading; testing it again lets TypeScript
  // see it as present in the other branch.
  return (
    <Section title={t('slotSearch.title')} colors={colors}>
      {loading || !nearest ? (
        <ActivityIndicator color={colors.secondaryDark} testID="nearest-loading" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nearest.label}
          accessibilityState={{ selected: shown }}
          onPress={() => setDate(nearest.day < today() ? today() : nearest.day)}
          style={[styles.chip, { borderColor: colors.primaryDark, backgroundColor: shown ? colors.primaryDark : 'white' }]}
          testID="nearest-date"
        >
          <QuicksandText weight="bold" style={{ color: shown ? 'white' : colors.secondaryDark }}>
            {nearest.label}
          </QuicksandText>
        </Pressable>
      )}
    </Section>
  );
});

/** Grey boxes where the times will be. */
function TimesPlaceholder() {
  // At 22% width the eight cells wrap into two rows of four on ordinary phone widths, which holds
  // some space while the search runs.
  return (
    <View style={[styles.section, styles.placeholder]} testID="times-loading" accessibilityLabel="…">
      {[0, 1, 2, 3, 4, 5, 6, 7].map((cell) => (
        <View key={cell} style={styles.placeholderCell} />
      ))}
    </View>
  );
}

/**
 * The coaches and establishments here are the selected ones, not all those of the service. The
 * days are already cut into starts, while slotsOf still gives the raw intervals needed to split an
 * open part by coach and establishment.
 */
interface TimesProps {
  days: DayTimes[];
  isSearching?: boolean;
  service: ResolvedPrivateService;
  coaches: readonly AssociatedCoach[];
  establishments: readonly Establishment[];
  slotsOf?: (resourceIdentifier: string) => unknown[];
  duration?: number | null;
  step?: number | null;
  coachDisplay?: number | null;
  zone?: string | null;
  onSelectSlot: PrivateServiceDetailProps['onSelectSlot'];
}

/**
 * Gives '2026-03-28|afternoon', for example. The day is needed because the same part can occur
 * under each of the three days.
 */
const groupKey = (day: string, part: DayPart) => `${day}|${part}`;

/**
 * Ends in one of three states: placeholders while searching, a text when no day has a time, or the
 * days with their parts and one open part each. The component stays mounted through a search, so
 * the parts the member opened are remembered when the next result lands.
 */
const Times = memo(function Times({ days, isSearching, service, coaches, establishments, slotsOf, duration, step, coachDisplay, zone, onSelectSlot }: TimesProps) {
  const { t, i18n } = useTranslation('privateService');
  const locale = textLanguageOf(i18n);
  const colors = useColors();
  // The part of the day open under each day; the first part with times until the member picks one.
  const [open, setOpen] = useState<Record<string, DayPart>>({});
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order whether or not a search is running.
  if (isSearching) return <TimesPlaceholder />;
  // An empty list of days also passes this test and shows the same text.
  if (days.every((day) => day.count === 0)) {
    return (
      <QuicksandText style={[styles.section, styles.note, { color: colors.secondaryDark }]} testID="times-empty">
        {t('slotSearch.noSlot')}
      </QuicksandText>
    );
  }
  return (
    <View style={styles.section} testID="times">
      <QuicksandText weight="bold" style={[styles.caption, { color: colors.secondaryDark }]}>
        {t('slotSearch.choseYourSlot')}
      </QuicksandText>
      {days.map(({ day, count, parts }) => {
        // The remembered part may be gone after a new search: if 'evening' was open and only the
        // morning has times now, the morning opens. A day without times has no parts, so this is
        // undefined and only its heading with the count is drawn.
        const openPart = parts.find((entry) => entry.part === open[day]) ?? parts[0];
        return (
        <View key={day} style={styles.day} testID={`day-${day}`}>
          <QuicksandText weight="bold" style={{ color: colors.secondaryDark }}>
            {`${dayLabel(day, locale)} · ${t('slotSearch.nbSlot', { count, nbSlot: count })}`}
          </QuicksandText>
          <View style={styles.row}>
            {parts.map(({ part, times }) => {
              const key = groupKey(day, part);
              // Compared with the part actually open rather than the remembered one, so the chip
              // opened by default is also highlighted.
              const selected = part === openPart?.part;
              const label = `${t(`slotSearch.groupIdentifier.${part}.label`)} (${t(`slotSearch.groupIdentifier.${part}.interval`)})`;
              // A press writes this day's entry into a copy of the map, so the other days keep
              // their open parts. The spoken label adds the day, because the visible one repeats
              // from day to day.
              return (
                <Pressable
                  key={part}
                  accessibilityRole="button"
                  accessibilityLabel={`${dayLabel(day, locale)} ${label}`}
                  accessibilityState={{ selected }}
                  onPress={() => setOpen((current) => ({ ...current, [day]: part }))}
                  style={[styles.chip, { borderColor: colors.primaryDark, backgroundColor: selected ? colors.primaryDark : 'white' }]}
                  testID={`group-${key}`}
                >
                  <QuicksandText weight="bold" style={{ color: selected ? 'white' : colors.secondaryDark }}>
                    {label}
                  </QuicksandText>
                  <QuicksandText style={[styles.note, { color: selected ? 'white' : colors.secondaryDark }]}>{t('slotSearch.nbSlot', { count: times.length, nbSlot: times.length })}</QuicksandText>
                </Pressable>
              );
            })}
          </View>
          {openPart ? (
            <SlotGroupDetailSelector
              privateService={service}
              establishmentList={establishments}
              coachList={coaches}
              getSlotsByResourceIdentifier={slotsOf}
              duration_minutes={duration}
              booking_interval_minutes={step}
              slotGroupSelected={[groupKey(day, openPart.part), openPart.times]}
              showCoach={coaches.length > 0}
              showEstablishment
              coachDisplay={coachDisplay}
              timezone_name={zone}
              onSelectSlot={onSelectSlot}
            />
          ) : null}
        </View>
        );
      })}
    </View>
  );
});

/**
 * Works from the choices to the times: the selected id finds the slot type, the slot type gives
 * duration and step, and these with the search result give the bookable starts per day. The header
 * and slot picker show as soon as there is a service; the rest waits for a chosen slot type. The
 * derived lists are memoised so that the memoised parts below receive stable props.
 */
export function PrivateServiceDetail(props: PrivateServiceDetailProps) {
  const { privateService, privateSlotList, selectedSlotId, selectSlotId, selectedCoaches = NONE, selectCoach, selectedEstablishments = NONE, selectEstablishment } = props;
  const { searchedSlots, isSearching, date, setDate, timezone_name, getSlotsByResourceIdentifier, onSelectSlot, nextAvailableSlotLoading, nextAvailableSlotDate, isCustomApp, theme, currentEstablishmentGroup } = props;
  const { t } = useTranslation('privateService');
  const colors = useColors();
  // Also covers a service that has not arrived yet, because the hooks below run before the spinner
  // is returned.
  const coaches = Array.isArray(privateService?.coaches) ? privateService.coaches : NONE;
  const establishments = Array.isArray(privateService?.establishments) ? privateService.establishments : NONE;
  // Pulled out of the theme first, so the memo below depends on this one setting and not on the
  // theme object's identity.
  const multiLocalization = themeField(theme, 'enable_multi_localization');
  // Decides only which establishment chips are offered. The filter on the starts and the times
  // list work from the selected establishments instead.
  const offered = useMemo(
    () => offeredEstablishments(establishments, { isCustomApp, multiLocalization, currentEstablishmentGroup }),
    [establishments, isCustomApp, multiLocalization, currentEstablishmentGroup],
  );
  const slots = Array.isArray(privateSlotList) ? privateSlotList : NONE;
  // Compared as text, so a selected '7011' finds the slot with id 7011. When nothing matches,
  // duration and step both become null.
  const slot = slots.find((entry) => !!entry && selectedSlotId !== null && selectedSlotId !== undefined && String(entry.id) === String(selectedSlotId));
  const duration = numberOf(slot?.duration_minutes);
  const step = numberOf(slot?.booking_interval_minutes);
  // The resource reader reads the store at the call: the starts are read again when a search lands.
  const keep = useMemo(
    () => (searchedSlots ? bookableStart(privateService, selectedCoaches, selectedEstablishments, { slotsOf: getSlotsByResourceIdentifier, duration_minutes: duration, booking_interval_minutes: step }) : null),
    [searchedSlots, privateService, selectedCoaches, selectedEstablishments, getSlotsByResourceIdentifier, duration, step],
  );
  // Runs again when the search result or the filter built from it changes. With 60-minute sessions
  // every 30 minutes, a free span of 14:00 to 16:00 UTC offers 15:00, 15:30 and 16:00 in Berlin,
  // before the filter has its say.
  const days = useMemo(() => timesByDay(searchedDays(date), searchedSlots, timezone_name, duration, step, keep), [date, searchedSlots, timezone_name, duration, step, keep]);
  const coachDisplay = numberOf(themeField(theme, 'coach_display'));

  // Placed after every hook, so that the hook order stays the same when the service arrives.
  if (!privateService) {
    return <ActivityIndicator style={styles.loading} color={colors.secondaryDark} testID="private-service-loading" />;
  }
  // Tests for null and undefined rather than truthiness, so an id of 0 would count as a choice.
  const chosen = selectedSlotId !== null && selectedSlotId !== undefined;
  // The coach and establishment sections are left out when their lists are empty, so no caption
  // stands alone. The days, the nearest date and the times share the same date and callback, so a
  // jump from either control moves all of them once the parent passes the new date.
  return (
    <View style={styles.body} testID="private-service-detail">
      <ServiceHeader service={privateService} />
      <Section title={t('privateService.detail.slotPicker')} colors={colors}>
        <PrivateSlotPicker privateSlotList={slots} selectedSlotId={selectedSlotId} onPress={selectSlotId} />
        {!chosen ? <QuicksandText style={[styles.note, { color: colors.secondaryDark }]}>{t('slotSearch.selectYourSlot')}</QuicksandText> : null}
      </Section>
      {chosen ? (
        <>
          {coaches.length > 0 ? (
            <Section title={t('slotSearch.coach', { count: coaches.length })} colors={colors}>
              <CoachChipSelector coachList={coaches} selectedCoaches={selectedCoaches} coachDisplay={coachDisplay} selectCoach={selectCoach} />
            </Section>
          ) : null}
          {offered.length > 0 ? (
            <Section title={t('slotSearch.establishment', { count: offered.length })} colors={colors}>
              <EstablishmentChipSelector establishmentList={offered} selectedEstablishments={selectedEstablishments} selectEstablishment={selectEstablishment} />
            </Section>
          ) : null}
          <DayChooser date={date} setDate={setDate} />
          <NearestDate value={nextAvailableSlotDate} loading={nextAvailableSlotLoading} zone={timezone_name} date={date} setDate={setDate} />
          <Times
            days={days}
            isSearching={isSearching}
            service={privateService}
            coaches={selectedCoaches}
            establishments={selectedEstablishments}
            slotsOf={getSlotsByResourceIdentifier}
            duration={duration}
            step={step}
            coachDisplay={coachDisplay}
            zone={timezone_name}
            onSelectSlot={onSelectSlot}
          />
        </>
      ) : null}
    </View>
  );
}

export default PrivateServiceDetail;

/**
 * Built once when the module loads, so palette colours, which are known only during render, are
 * added inline by the components. They can use it although it is declared below them, because they
 * read it at render time.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 72 },
  loading: { marginTop: 120 },
  section: { marginTop: 16 },
  caption: { fontSize: 15, marginBottom: 8 },
  note: { fontSize: 13, marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
  chip: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayRange: { flex: 1, textAlign: 'center' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28 },
  dimmed: { opacity: 0.3 },
  day: { marginBottom: 12 },
  placeholder: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  placeholderCell: { width: '22%', height: 44, borderRadius: 8, backgroundColor: '#EEEEEE' },
});
