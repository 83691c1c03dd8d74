/**
 * The start times of the chosen group of times: one grid per coach headed by the coach (or one
 * grid without coaches), for the establishment the switcher shows when the member picks the
 * establishment. The switcher goes back to the first establishment whenever the list changes.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import { CoachListItem } from '@/screens/booking-flow/validation/CoachListItem';
import { EstablishmentHorizontalSwitcher } from './EstablishmentHorizontalSwitcher';
import { SlotItemGrid } from './SlotItemGrid';
import { coachKey, establishmentFilterApplies, establishmentKey, shownEstablishments, startTimesFor, switcherApplies, type GroupService, type SlotsOf } from './slotGroups';

export interface SlotGroupDetailSelectorProps {
  privateService?: GroupService | null;
  establishmentList?: readonly Establishment[] | null;
  coachList?: readonly AssociatedCoach[] | null;
  getSlotsByResourceIdentifier?: SlotsOf | null;
  duration_minutes?: number | null;
  booking_interval_minutes?: number | null;
  /** The group's key and its start times. */
  slotGroupSelected?: readonly [unknown, readonly string[]] | null;
  showCoach?: boolean;
  showEstablishment?: boolean;
  coachDisplay?: number | null;
  timezone_name?: string | null;
  onSelectSlot: (start: string, establishment?: Establishment, coach?: AssociatedCoach) => void;
}

const NONE: readonly never[] = Object.freeze([]);
const idsKey = (list: readonly { id?: unknown }[]) => list.map((entry) => String(entry?.id)).join(',');

function SlotGroupDetailSelectorView(props: SlotGroupDetailSelectorProps) {
  const { privateService, getSlotsByResourceIdentifier, duration_minutes, booking_interval_minutes, slotGroupSelected, showCoach, showEstablishment, coachDisplay, timezone_name, onSelectSlot } = props;
  const establishmentList = Array.isArray(props.establishmentList) ? props.establishmentList : NONE;
  const coachList = Array.isArray(props.coachList) ? props.coachList : NONE;
  const group = Array.isArray(slotGroupSelected?.[1]) ? (slotGroupSelected[1] as readonly string[]) : NONE;
  // The index holds for the list it was chosen in: another list starts again from the first.
  const listKey = idsKey(establishmentList);
  const [choice, setChoice] = useState({ listKey, index: 0 });
  const index = choice.listKey === listKey ? choice.index : 0;
  const setEstablishment = (next?: number) => {
    if (showEstablishment && establishmentList.length > 0) setChoice({ listKey, index: next ?? 0 });
  };

  // A new group (a search landed) makes a new record, so the resources are cut again.
  const rules = useMemo(
    () => ({ slotsOf: getSlotsByResourceIdentifier, duration_minutes, booking_interval_minutes, group }),
    [getSlotsByResourceIdentifier, duration_minutes, booking_interval_minutes, group],
  );
  const shown = useMemo(() => shownEstablishments(establishmentList, coachList, group, rules), [establishmentList, coachList, group, rules]);
  const filter = establishmentFilterApplies(privateService);
  const establishment = (shown[index] ?? shown[0]) as Establishment | undefined;
  const at = shown[index] ? index : 0;
  const establishmentKeys = filter ? [establishmentKey(establishment)] : [];

  return (
    <View testID="slot-group-detail">
      {switcherApplies(privateService, shown) ? <EstablishmentHorizontalSwitcher establishmentList={shown} establishmentSelectedArrayId={at} setEstablishment={setEstablishment} /> : null}
      {showCoach ? (
        coachList.map((coach) => {
          const times = startTimesFor(group, [coachKey(coach), ...establishmentKeys], rules);
          if (times.length === 0) return null;
          return (
            <View key={String(coach.id)} testID={`coach-times-${coach.id}`}>
              <SlotItemGrid
                sessions={times}
                timezone_name={timezone_name}
                duration_minutes={duration_minutes}
                HeaderComponent={<CoachListItem coach={coach} coachDisplay={coachDisplay} />}
                onSelectSlot={(start) => onSelectSlot(start, establishment, coach)}
              />
            </View>
          );
        })
      ) : (
        <SlotItemGrid sessions={startTimesFor(group, establishmentKeys, rules)} timezone_name={timezone_name} duration_minutes={duration_minutes} onSelectSlot={(start) => onSelectSlot(start, establishment)} />
      )}
    </View>
  );
}

export const SlotGroupDetailSelector = memo(SlotGroupDetailSelectorView);
export default SlotGroupDetailSelector;
