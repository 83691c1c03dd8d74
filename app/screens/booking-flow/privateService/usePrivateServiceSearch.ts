/**
 * The choices and searches a private-service screen shares with its signed-out preview: the slot
 * type (the only one is chosen by itself), the coaches and establishments to search with their
 * toggles, the first of the three searched days, the three-day search and the nearest-date
 * search. The screens own the service's loading; this owns what the member picks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { resetAvailabilitySlots, searchAvailableSlots, searchFirstAvailableSlots } from '@/booking/privateService/actions';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { searchedDays, today } from '@/screens/booking-flow/privateServiceTimes';

type Id = number | string;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
export const idsOf = (records: readonly { id: Id }[]): Id[] => records.map((record) => record.id);
const keyOf = (records: readonly { id: Id }[]) => idsOf(records).map(String).join(',');
/** The same ids keep the current list, so no search starts again for the same choice. */
const keep = <T extends { id: Id }>(current: T[], next: readonly T[]): T[] => (keyOf(current) === keyOf(next) ? current : [...next]);

/** The next selection after a tap: all chosen gives this one alone; else it goes or comes. */
export function toggleChoice<T extends { id: Id }>(selected: readonly T[], all: readonly T[], record: T): T[] {
  if (all.length > 0 && selected.length === all.length) return [record];
  return selected.some((entry) => sameId(entry.id, record.id)) ? selected.filter((entry) => !sameId(entry.id, record.id)) : [...selected, record];
}

export interface OfferedRule {
  isCustomApp?: boolean;
  /** The company theme's `enable_multi_localization`. */
  multiLocalization?: unknown;
  /** The chosen establishment group (its `establishment` ids), or none. */
  currentEstablishmentGroup?: unknown;
}

/**
 * The establishments a member may search: in a custom app with multi-localisation and a chosen
 * establishment group, those of the group; otherwise all of the service's.
 */
export function offeredEstablishments(establishments: readonly Establishment[], rule: OfferedRule = {}): Establishment[] {
  const group = rule.currentEstablishmentGroup;
  const groupIds = group && typeof group === 'object' ? (group as { establishment?: unknown }).establishment : undefined;
  if (rule.isCustomApp && rule.multiLocalization === true && Array.isArray(groupIds)) {
    return establishments.filter((establishment) => groupIds.some((id) => sameId(id, establishment.id)));
  }
  return [...establishments];
}

export interface SearchInput {
  /** The service id; nothing is searched without it. */
  id: Id | null;
  coaches: readonly AssociatedCoach[];
  offered: readonly Establishment[];
  /** False until the screen has emptied the found times of its last visit. */
  ready?: boolean;
  /** Changing it searches the same choice again (a screen coming back into focus). */
  runKey?: number;
}

export function usePrivateServiceSearch({ id, coaches, offered, ready = true, runKey = 0 }: SearchInput) {
  const dispatch = useDispatch() as AnyDispatch;
  const [selectedSlotId, setSelectedSlotId] = useState<Id | null>(null);
  const [selectedCoaches, setSelectedCoaches] = useState<AssociatedCoach[]>([]);
  const [selectedEstablishments, setSelectedEstablishments] = useState<Establishment[]>([]);
  const [date, setDate] = useState(today);
  const [retries, setRetries] = useState(0);
  const latest = useRef({ coaches, offered });
  useEffect(() => {
    latest.current = { coaches, offered };
  }, [coaches, offered]);
  // Until the member narrows them, the establishments follow what is offered (records arriving late).
  const followEstablishments = useRef(true);

  const coachKey = keyOf(coaches);
  const offeredKey = keyOf(offered);
  // Another set of coaches (their first arrival, another service) selects them all; the same
  // coaches stored again keep the member's narrowed choice.
  useEffect(() => {
    setSelectedCoaches((current) => keep(current, latest.current.coaches));
  }, [coachKey]);
  useEffect(() => {
    if (followEstablishments.current) setSelectedEstablishments((current) => keep(current, latest.current.offered));
  }, [offeredKey]);

  const chooseSlot = useCallback((slotId: Id) => {
    followEstablishments.current = true;
    setSelectedSlotId(slotId);
    setSelectedCoaches((current) => keep(current, latest.current.coaches));
    setSelectedEstablishments((current) => keep(current, latest.current.offered));
    setDate(today());
  }, []);

  /** The slot-type list answered: exactly one slot type is chosen by itself. */
  const onSlotList = useCallback(
    (list: readonly unknown[]) => {
      const only = list.length === 1 ? (list[0] as { id?: Id } | null) : null;
      if (only && only.id !== undefined && only.id !== null) chooseSlot(only.id);
    },
    [chooseSlot],
  );

  const selectCoach = useCallback((coach: AssociatedCoach) => setSelectedCoaches((current) => toggleChoice(current, latest.current.coaches, coach)), []);
  const selectEstablishment = useCallback((establishment: Establishment) => {
    followEstablishments.current = false;
    setSelectedEstablishments((current) => toggleChoice(current, latest.current.offered, establishment));
  }, []);

  useEffect(() => {
    if (id === null || selectedSlotId === null || !ready) return;
    dispatch(resetAvailabilitySlots());
    dispatch(searchAvailableSlots(id, selectedSlotId, idsOf(selectedCoaches), searchedDays(date), idsOf(selectedEstablishments)));
  }, [dispatch, id, selectedSlotId, selectedCoaches, selectedEstablishments, date, ready, runKey, retries]);

  useEffect(() => {
    if (id === null || selectedSlotId === null) return;
    dispatch(searchFirstAvailableSlots(id, selectedSlotId, idsOf(selectedCoaches), idsOf(selectedEstablishments)));
  }, [dispatch, id, selectedSlotId, selectedCoaches, selectedEstablishments, retries]);

  const retrySearch = useCallback(() => setRetries((run) => run + 1), []);

  return useMemo(
    () => ({ selectedSlotId, selectedCoaches, selectedEstablishments, date, setDate, chooseSlot, onSlotList, selectCoach, selectEstablishment, retrySearch }),
    [selectedSlotId, selectedCoaches, selectedEstablishments, date, chooseSlot, onSlotList, selectCoach, selectEstablishment, retrySearch],
  );
}
