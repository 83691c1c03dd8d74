/**
 * What the member chooses on the funnel and how the choices live: the further sessions, the main
 * session's spot, the person booked for, the guests, the spot step and the group's preselection.
 * Losing focus (a screen pushed over the funnel, or the funnel left) clears the further sessions,
 * the spot and the person, and lets a group choose its sessions anew; the guests stay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OfferGroup } from '@/catalogue/groupOffer/types';
import type { Offer } from '@/catalogue/offer/types';
import type { QueryRecord } from '@/shell/base/urlParams';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';
import type { BookingGuest, SelectableOption } from '@/screens/booking-flow/pickers/types';
import { bookingForMemberOf, keptForRelation, spotOf } from './flags';
import { preselectGroup, type GroupSession } from './group';

type Id = number | string;

export interface FocusNavigation {
  addListener?: (event: 'blur' | 'focus', listener: () => void) => (() => void) | undefined;
}

export interface GroupInputs {
  groupId: Id | null;
  group: OfferGroup | null;
  others: readonly GroupSession[];
  preselection: readonly GroupSession[];
  /** The group's sessions or its statuses are still being read, or its detail has not arrived yet. */
  settling: boolean;
}

type FetchStatuses = (ids: unknown, params?: QueryRecord | null, callbacks?: RequestCallbacks<any> | null) => unknown;

export function useFunnelChoices(offer: Offer, navigation: FocusNavigation | null | undefined, groupInputs: GroupInputs, fetchOfferStatusList: FetchStatuses) {
  const [furtherOffers, setFurtherOffers] = useState<FurtherOffer[]>([]);
  const [mainSpot, setMainSpotState] = useState<number | null>(null);
  const [relation, setRelation] = useState<Id | null>(null);
  const [guests, setGuests] = useState<BookingGuest[]>([]);
  const [groupBlocked, setGroupBlocked] = useState(false);
  const [groupInitialised, setGroupInitialised] = useState(false);
  const [spotStepPending, setSpotStepPending] = useState(true);
  const [packOpen, setPackOpen] = useState(false);

  // The group's sessions are chosen once their reads are in, and again after each loss of focus.
  const { groupId, group, others, preselection, settling } = groupInputs;
  if (!settling && groupId !== null && group && !groupInitialised) {
    // Once per settling, guarded by the flag: the present instant is read once, here.
    setGroupInitialised(true);
    const outcome = preselectGroup(group, others, preselection);
    setGroupBlocked(outcome.groupBlocked);
    if (outcome.furtherOffers) setFurtherOffers(outcome.furtherOffers);
  }

  useEffect(() => {
    const off = navigation?.addListener?.('blur', () => {
      setPackOpen(false);
      setFurtherOffers([]);
      setMainSpotState(null);
      setRelation(null);
      setGroupInitialised(false);
    });
    return () => off?.();
  }, [navigation]);

  const setMainSpot = useCallback((spot: unknown) => setMainSpotState(spotOf(spot)), []);
  const addGuest = useCallback((guest: BookingGuest) => setGuests((list) => [...list, guest]), []);
  const removeGuest = useCallback((position: number) => setGuests((list) => list.filter((_, index) => index !== position)), []);

  // The further sessions as they stand, for the answer of a relation's statuses; the latest choice wins.
  const latestFurther = useRef(furtherOffers);
  useEffect(() => {
    latestFurther.current = furtherOffers;
  }, [furtherOffers]);
  const choice = useRef(0);
  const chooseRelation = useCallback(
    (option: SelectableOption) => {
      const value = option.value === undefined || option.value === null || option.value === '' ? null : (option.value as Id);
      setRelation(value);
      const current = ++choice.current;
      const further = latestFurther.current;
      const member = bookingForMemberOf(value);
      const params: QueryRecord = member === null ? { page_size: 100 } : { booking_for_member: member, page_size: 100 };
      fetchOfferStatusList([offer.id, ...further.map((entry) => entry.id)], params, {
        onSuccess: (answer: unknown) => {
          if (current !== choice.current) return;
          const results = answer && typeof answer === 'object' ? (answer as { results?: unknown }).results : undefined;
          setFurtherOffers(keptForRelation(further, results));
        },
      });
    },
    [fetchOfferStatusList, offer.id],
  );

  const startSpotStep = useCallback(() => setSpotStepPending(false), []);
  const openPack = useCallback(() => setPackOpen(true), []);
  const closePack = useCallback(() => setPackOpen(false), []);

  return {
    furtherOffers,
    setFurtherOffers,
    mainSpot,
    setMainSpot,
    relation,
    chooseRelation,
    guests,
    addGuest,
    removeGuest,
    groupBlocked,
    spotStepPending,
    startSpotStep,
    packOpen,
    openPack,
    closePack,
  };
}
