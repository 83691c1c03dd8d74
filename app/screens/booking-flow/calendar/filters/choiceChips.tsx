/**
 * The activity, coach and level chips of the calendar header: each builds its options from its
 * list, shows how many ids the filter sends, and reports the validated ids.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Level } from '@/catalogue/level/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import { isPlainRecord } from '@/shell/base/toolkit';
import type { SelectableOption } from '@/screens/booking-flow/pickers/types';
import { useColors } from '@/ui/colors';
import type { ColorPalette } from '@/ui/palette';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { FilterPill } from './FilterPill';
import { getLevelColor, getLevelTranslation } from './levels';
import { MultiSelectable } from './MultiSelectable';

type Id = number | string;

/**
 * Gives the count and the matching one array to work on, so a null or malformed filter reads as no
 * ids instead of throwing.
 */
const idList = (ids: readonly unknown[] | null | undefined): readonly unknown[] => (Array.isArray(ids) ? ids : []);

/** The options whose value is among the ids, in option order. */
export function selectedOptions(options: readonly SelectableOption[], ids: readonly unknown[] | null | undefined): SelectableOption[] {
  // Ids and values meet as text, so '32' finds the option 32. Ids without an option drop out: with
  // options 31, 32, 33 the ids [99, '32'] give option 32 alone.
  const chosen = new Set(idList(ids).map(String));
  return options.filter((option) => chosen.has(String(option.value)));
}

/**
 * Keeps the order of the selection, which is the order of ticking for options added by hand, and
 * returns the values with their original type, not the text used for comparing.
 */
const valuesOf = (selection: readonly SelectableOption[]): Id[] => selection.map((option) => option.value as Id);

/**
 * Entries that are not plain records or have no id are left out, since the id becomes the value
 * that identifies a row. An id of 0 passes, as the test is for null and undefined. A name that is
 * not a string gives an empty label, and the row stays selectable.
 */
export function activityOptions(metaActivity: readonly (MetaActivity | null | undefined)[] | null | undefined): SelectableOption[] {
  return (Array.isArray(metaActivity) ? metaActivity : [])
    .filter((entry): entry is MetaActivity => isPlainRecord(entry) && entry.id !== null && entry.id !== undefined)
    .map((entry) => ({ value: entry.id, label: typeof entry.name === 'string' ? entry.name : '' }));
}

/**
 * The display setting is passed on unread to getCoachDisplayName. When that yields null or
 * undefined the label becomes empty, so the coach still has a row that can be ticked.
 */
export function coachOptions(coaches: readonly AssociatedCoach[] | null | undefined, coachDisplay: unknown): SelectableOption[] {
  return (Array.isArray(coaches) ? coaches : [])
    .filter((coach): coach is AssociatedCoach => isPlainRecord(coach))
    .map((coach) => ({ value: coach.id as Id, label: getCoachDisplayName(coachDisplay, coach.name, coach.firstname) ?? '' }));
}

/**
 * The translator and the palette come in as arguments, which keeps this a plain function usable
 * inside useMemo. The colour set here is what makes the sheet draw a marker beside the option.
 */
export function levelOptions(levels: readonly Level[] | null | undefined, t: (key: string) => string, colors: ColorPalette): SelectableOption[] {
  return (Array.isArray(levels) ? levels : [])
    .filter((level): level is Level => isPlainRecord(level))
    .map((level) => ({ value: level.id as Id, label: getLevelTranslation(level.id, level.name, t), color: getLevelColor(level.id, level.color, colors) }));
}

interface ChoiceChipProps {
  options: SelectableOption[];
  ids: readonly unknown[] | null | undefined;
  title: string;
  icon: MaterialIconName;
  onSelect: (ids: Id[]) => void;
  testID: string;
}

/**
 * The pill gets no onPress, so the pressable of MultiSelectable around it takes the tap. The badge
 * counts the raw ids while the sheet ticks matched options, so the two can differ: ids [32, 99]
 * show 2 but tick one row, and validating then reports [32].
 */
function ChoiceChip({ options, ids, title, icon, onSelect, testID }: ChoiceChipProps) {
  const selected = useMemo(() => selectedOptions(options, ids), [options, ids]);
  return (
    <MultiSelectable options={options} selected={selected} title={title} onSelect={(selection) => onSelect(valuesOf(selection))}>
      <FilterPill icon={<MaterialIcons name={icon} size={18} color="white" />} label={title} count={idList(ids).length} testID={testID} />
    </MultiSelectable>
  );
}

export interface ActivitySelectorProps {
  metaActivity: readonly (MetaActivity | null | undefined)[] | null | undefined;
  selectedMetaActivities: readonly unknown[] | null | undefined;
  onSelect: (ids: Id[]) => void;
}

/**
 * Rebuilding the options depends on the identity of the list, so an owner that changes it in place
 * would keep the old rows; it has to pass a new array.
 */
export const ActivitySelector = memo(function ActivitySelector({ metaActivity, selectedMetaActivities, onSelect }: ActivitySelectorProps) {
  const { t } = useTranslation('metaActivity');
  const options = useMemo(() => activityOptions(metaActivity), [metaActivity]);
  return <ChoiceChip options={options} ids={selectedMetaActivities} title={t('metaActivity:metaActivity')} icon="directions-run" onSelect={onSelect} testID="activity-selector" />;
});

export interface CoachSelectorProps {
  associatedCoachList: readonly AssociatedCoach[] | null | undefined;
  selectedCoachIds: readonly unknown[] | null | undefined;
  coachDisplay?: unknown;
  onSelect: (ids: Id[]) => void;
}

export const CoachSelector = memo(function CoachSelector({ associatedCoachList, selectedCoachIds, coachDisplay, onSelect }: CoachSelectorProps) {
  const { t } = useTranslation('metaActivity');
  // The display setting is a dependency too, because it changes the labels while the coach list
  // stays the same.
  const options = useMemo(() => coachOptions(associatedCoachList, coachDisplay), [associatedCoachList, coachDisplay]);
  return <ChoiceChip options={options} ids={selectedCoachIds} title={t('metaActivity:coach')} icon="person" onSelect={onSelect} testID="coach-selector" />;
});

export interface LevelSelectorProps {
  levelList: readonly Level[] | null | undefined;
  selectedLevelIds: readonly unknown[] | null | undefined;
  onSelect: (ids: Id[]) => void;
}

export const LevelSelector = memo(function LevelSelector({ levelList, selectedLevelIds, onSelect }: LevelSelectorProps) {
  // Two namespaces are requested because this t also goes to getLevelTranslation; the title names
  // its namespace in its key.
  const { t } = useTranslation(['metaActivity', 'activity']);
  const colors = useColors();
  // A change of language or palette has to rebuild the options, as both texts and colours are
  // fixed into them.
  const options = useMemo(() => levelOptions(levelList, t, colors), [levelList, t, colors]);
  return <ChoiceChip options={options} ids={selectedLevelIds} title={t('metaActivity:level')} icon="adjust" onSelect={onSelect} testID="level-selector" />;
});
