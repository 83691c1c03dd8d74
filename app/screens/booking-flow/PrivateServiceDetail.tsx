/**
 * The body of a private-service screen: the service, its slot types, the coaches and
 * establishments to search (each a chip showing whether it is chosen), a day chooser, the free
 * times of the three searched days and the nearest free date. It holds no state: the screen
 * around it owns the choices and the searches and hears every tap through the callbacks.
 *
 * Each part is memoised on its own props, so a search landing redraws the times and nothing else.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import type { ColorPalette } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { LargeTitle } from '@/ui/Titles';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { PrivateService, PrivateSlot } from '@/booking/privateService/types';
import { dayLabel, nearestDay, searchedDays, shiftDate, timesByDay, today, type DayTimes } from './privateServiceTimes';

type Id = number | string;

/** The service as the screens resolve it: coaches and establishments as records. */
export type ResolvedPrivateService = Omit<PrivateService, 'coaches' | 'establishments'> & {
  coaches?: AssociatedCoach[];
  establishments?: Establishment[];
};

export interface PrivateServiceDetailProps {
  privateService?: ResolvedPrivateService | null;
  privateSlotList?: readonly (PrivateSlot | undefined)[] | null;
  selectedSlotId?: Id | null;
  selectSlotId: (slotId: Id) => void;
  selectedCoaches?: readonly AssociatedCoach[];
  selectCoach: (coach: AssociatedCoach) => void;
  selectedEstablishments?: readonly Establishment[];
  selectEstablishment: (establishment: Establishment) => void;
  searchedSlots?: Record<string, unknown> | null;
  isSearching?: boolean;
  date: string;
  setDate: (day: string) => void;
  timezone_name?: string | null;
  getSlotsByResourceIdentifier?: (resourceIdentifier: string) => unknown[];
  onSelectSlot: (start: string, establishment?: Establishment, coach?: AssociatedCoach) => void;
  nextAvailableSlotLoading?: boolean;
  nextAvailableSlotDate?: unknown;
  isCustomApp?: boolean;
  theme?: unknown;
  currentEstablishmentGroup?: unknown;
}

const NONE: readonly never[] = Object.freeze([]);

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** First name and name; a name that already starts with the first name is shown alone. */
const coachName = (coach: AssociatedCoach): string => {
  const firstname = textOf(coach.firstname ?? coach.user?.firstname);
  const name = textOf(coach.name ?? coach.user?.name);
  if (firstname && name.startsWith(firstname)) return name;
  return [firstname, name].filter(Boolean).join(' ') || `#${coach.id}`;
};

const establishmentName = (establishment: Establishment): string =>
  typeof establishment.title === 'string' && establishment.title !== '' ? establishment.title : `#${establishment.id}`;

const includesId = (list: readonly { id: Id }[], id: Id) => list.some((entry) => String(entry.id) === String(id));

/** The resource answers name a coach by its id and an establishment by its association ids. */
function resourceOf(start: string, coaches: readonly AssociatedCoach[], establishments: readonly Establishment[], slotsOf?: (key: string) => unknown[]) {
  const has = (key: string) => (slotsOf ? slotsOf(key).includes(start) : false);
  const coach = coaches.length === 1 ? coaches[0] : coaches.find((entry) => has(`associated_coach:${entry.id}`));
  const establishment =
    establishments.length === 1
      ? establishments[0]
      : establishments.find((entry) => {
          const ids = Array.isArray(entry.associatedestablishment_set) ? (entry.associatedestablishment_set as Id[]) : [];
          return ids.some((id) => has(`associated_establishment:${id}`));
        });
  return { coach, establishment };
}

function Chip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID?: string }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { borderColor: selected ? colors.primaryDark : colors.disabledDark, backgroundColor: selected ? colors.primaryDark : 'white' }]}
    >
      <QuicksandText weight="bold" style={{ color: selected ? 'white' : colors.secondaryDark }}>
        {label}
      </QuicksandText>
    </Pressable>
  );
}

function Section({ title, children, colors }: { title: string; children: ReactNode; colors: ColorPalette }) {
  return (
    <View style={styles.section}>
      <QuicksandText weight="bold" style={[styles.caption, { color: colors.secondaryDark }]}>
        {title}
      </QuicksandText>
      {children}
    </View>
  );
}

const ServiceHeader = memo(function ServiceHeader({ service }: { service: ResolvedPrivateService }) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const description = typeof service.description === 'string' && service.description.trim() !== '' ? service.description : null;
  return (
    <View style={styles.section}>
      <LargeTitle>{typeof service.name === 'string' ? service.name : ''}</LargeTitle>
      {service.is_home_service === true ? (
        <QuicksandText style={[styles.note, { color: colors.secondaryDark }]}>{t('privateService.detail.isHomeService')}</QuicksandText>
      ) : null}
      {description ? (
        <Section title={t('privateService.detail.description')} colors={colors}>
          <QuicksandText style={{ color: colors.secondaryDark }}>{description}</QuicksandText>
        </Section>
      ) : null}
    </View>
  );
});

const SlotTypeChips = memo(function SlotTypeChips({ slots, selectedSlotId, selectSlotId }: { slots: readonly (PrivateSlot | undefined)[]; selectedSlotId?: Id | null; selectSlotId: (id: Id) => void }) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const known = slots.filter((slot): slot is PrivateSlot => !!slot && slot.id !== undefined && slot.id !== null);
  return (
    <Section title={t('privateService.detail.slotPicker')} colors={colors}>
      <View style={styles.row}>
        {known.map((slot) => {
          const minutes = typeof slot.duration_minutes === 'number' ? t('privateSlot.duration', { minutes: slot.duration_minutes }) : '';
          const label = [slot.name, slot.name === minutes ? '' : minutes].filter(Boolean).join(' · ') || `#${slot.id}`;
          return <Chip key={slot.id} label={label} selected={selectedSlotId !== null && selectedSlotId !== undefined && String(selectedSlotId) === String(slot.id)} onPress={() => selectSlotId(slot.id)} testID={`slot-type-${slot.id}`} />;
        })}
      </View>
      {selectedSlotId === null || selectedSlotId === undefined ? (
        <QuicksandText style={[styles.note, { color: colors.secondaryDark }]}>{t('slotSearch.selectYourSlot')}</QuicksandText>
      ) : null}
    </Section>
  );
});

interface ResourceChipsProps<T extends { id: Id }> {
  kind: 'coach' | 'establishment';
  all: readonly T[];
  selected: readonly T[];
  nameOf: (record: T) => string;
  onToggle: (record: T) => void;
}

function ResourceChipsInner<T extends { id: Id }>({ kind, all, selected, nameOf, onToggle }: ResourceChipsProps<T>) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  if (all.length === 0) return null;
  return (
    <Section title={t(`slotSearch.${kind}`, { count: all.length })} colors={colors}>
      <View style={styles.row}>
        {all.map((record) => (
          <Chip key={record.id} label={nameOf(record)} selected={includesId(selected, record.id)} onPress={() => onToggle(record)} testID={`${kind}-chip-${record.id}`} />
        ))}
      </View>
    </Section>
  );
}

const ResourceChips = memo(ResourceChipsInner) as typeof ResourceChipsInner;

const DayChooser = memo(function DayChooser({ date, setDate }: { date: string; setDate: (day: string) => void }) {
  const { t, i18n } = useTranslation('privateService');
  const locale = i18n.language;
  const colors = useColors();
  const days = searchedDays(date);
  const atToday = date <= today();
  const arrow = (text: string, label: string, onPress: () => void, disabled: boolean, testID: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={[styles.arrow, disabled && styles.dimmed]} testID={testID}>
      <QuicksandText weight="bold" style={[styles.arrowText, { color: colors.secondaryDark }]}>
        {text}
      </QuicksandText>
    </Pressable>
  );
  return (
    <Section title={t('slotSearch.calendar')} colors={colors}>
      <View style={styles.dayRow}>
        {arrow('‹', dayLabel(shiftDate(date, -3), locale), () => setDate(shiftDate(date, -3)), atToday, 'days-previous')}
        <QuicksandText weight="bold" style={[styles.dayRange, { color: colors.secondaryDark }]}>
          {days.length > 0 ? `${dayLabel(days[0], locale)} – ${dayLabel(days[days.length - 1], locale)}` : ''}
        </QuicksandText>
        {arrow('›', dayLabel(shiftDate(date, 3), locale), () => setDate(shiftDate(date, 3)), false, 'days-next')}
      </View>
    </Section>
  );
});

const NearestDate = memo(function NearestDate({ value, loading, zone, date, setDate }: { value: unknown; loading?: boolean; zone?: string | null; date: string; setDate: (day: string) => void }) {
  const { t, i18n } = useTranslation('privateService');
  const colors = useColors();
  const nearest = loading ? null : nearestDay(value, zone, i18n.language);
  if (!loading && !nearest) return null;
  return (
    <Section title={t('slotSearch.title')} colors={colors}>
      {loading ? (
        <ActivityIndicator color={colors.secondaryDark} testID="nearest-loading" />
      ) : nearest ? (
        <Chip label={nearest.label} selected={searchedDays(date).includes(nearest.day)} onPress={() => setDate(nearest.day < today() ? today() : nearest.day)} testID="nearest-date" />
      ) : null}
    </Section>
  );
});

const Times = memo(function Times({ days, isSearching, onPressTime }: { days: DayTimes[]; isSearching?: boolean; onPressTime: (start: string) => void }) {
  const { t, i18n } = useTranslation('privateService');
  const locale = i18n.language;
  const colors = useColors();
  if (isSearching) return <ActivityIndicator style={styles.section} color={colors.secondaryDark} testID="times-loading" />;
  if (days.every((day) => day.count === 0)) {
    return (
      <QuicksandText style={[styles.section, styles.note, { color: colors.secondaryDark }]} testID="times-empty">
        {t('slotSearch.noSlot')}
      </QuicksandText>
    );
  }
  return (
    <View style={styles.section} testID="times">
      {days.map(({ day, count, parts }) => (
        <View key={day} style={styles.day}>
          <QuicksandText weight="bold" style={{ color: colors.secondaryDark }}>
            {`${dayLabel(day, locale)} · ${t('slotSearch.nbSlot', { count, nbSlot: count })}`}
          </QuicksandText>
          {parts.map(({ part, times }) => (
            <View key={part} style={styles.part}>
              <QuicksandText style={[styles.note, { color: colors.disabledDark }]}>
                {`${t(`slotSearch.groupIdentifier.${part}.label`)} (${t(`slotSearch.groupIdentifier.${part}.interval`)})`}
              </QuicksandText>
              <View style={styles.row}>
                {times.map((time) => (
                  <Pressable
                    key={time.start}
                    accessibilityRole="button"
                    accessibilityLabel={`${dayLabel(day, locale)} ${time.label}`}
                    onPress={() => onPressTime(time.start)}
                    style={[styles.time, { borderColor: colors.primaryDark }]}
                    testID={`time-${time.start}`}
                  >
                    <QuicksandText weight="bold" style={{ color: colors.primaryDark }}>
                      {time.label}
                    </QuicksandText>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

export function PrivateServiceDetail(props: PrivateServiceDetailProps) {
  const { privateService, privateSlotList, selectedSlotId, selectSlotId, selectedCoaches = NONE, selectCoach, selectedEstablishments = NONE, selectEstablishment } = props;
  const { searchedSlots, isSearching, date, setDate, timezone_name, getSlotsByResourceIdentifier, onSelectSlot, nextAvailableSlotLoading, nextAvailableSlotDate } = props;
  const colors = useColors();
  const coaches = Array.isArray(privateService?.coaches) ? privateService.coaches : NONE;
  const establishments = Array.isArray(privateService?.establishments) ? privateService.establishments : NONE;
  const days = useMemo(() => timesByDay(searchedDays(date), searchedSlots, timezone_name), [date, searchedSlots, timezone_name]);
  // Read at the press, so the callback stays the same while the choices do.
  const onPressTime = useMemo(() => {
    const state = { selectedCoaches, selectedEstablishments, getSlotsByResourceIdentifier, onSelectSlot };
    return (start: string) => {
      const { coach, establishment } = resourceOf(start, state.selectedCoaches, state.selectedEstablishments, state.getSlotsByResourceIdentifier);
      state.onSelectSlot(start, establishment, coach);
    };
  }, [selectedCoaches, selectedEstablishments, getSlotsByResourceIdentifier, onSelectSlot]);

  if (!privateService) {
    return <ActivityIndicator style={styles.loading} color={colors.secondaryDark} testID="private-service-loading" />;
  }
  const chosen = selectedSlotId !== null && selectedSlotId !== undefined;
  return (
    <View style={styles.body} testID="private-service-detail">
      <ServiceHeader service={privateService} />
      <SlotTypeChips slots={Array.isArray(privateSlotList) ? privateSlotList : NONE} selectedSlotId={selectedSlotId} selectSlotId={selectSlotId} />
      {chosen ? (
        <>
          <ResourceChips kind="coach" all={coaches} selected={selectedCoaches} nameOf={coachName} onToggle={selectCoach} />
          <ResourceChips kind="establishment" all={establishments} selected={selectedEstablishments} nameOf={establishmentName} onToggle={selectEstablishment} />
          <DayChooser date={date} setDate={setDate} />
          <NearestDate value={nextAvailableSlotDate} loading={nextAvailableSlotLoading} zone={timezone_name} date={date} setDate={setDate} />
          <Times days={days} isSearching={isSearching} onPressTime={onPressTime} />
        </>
      ) : null}
    </View>
  );
}

export default PrivateServiceDetail;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 72 },
  loading: { marginTop: 120 },
  section: { marginTop: 16 },
  caption: { fontSize: 15, marginBottom: 8 },
  note: { fontSize: 13, marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 2, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayRange: { flex: 1, textAlign: 'center' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28 },
  dimmed: { opacity: 0.3 },
  day: { marginBottom: 12 },
  part: { marginTop: 6 },
  time: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
