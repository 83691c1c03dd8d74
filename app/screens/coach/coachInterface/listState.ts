/** The coach space's listings as stored, read apart from the other selectors: the reducer and the requests need only this. */
import { isPlainRecord, pagedListInitialState } from '@/shell/base/toolkit';
import type { CoachInterfaceReaderState, CoachOfferListState } from './types';

type State = CoachInterfaceReaderState;
export type CoachListKey = 'mainList' | 'byMetaActivity' | 'pastActivity';

type NormalList = CoachOfferListState & { resets: number; loadingSince: number };

export const NO_IDS: readonly number[] = Object.freeze([]);
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function storedList(state: State, key: unknown): unknown {
  const offer = state?.coachInterface?.offer;
  if (!isPlainRecord(offer)) return undefined;
  if (key === 'pastActivity') return isPlainRecord(offer.pastActivity) ? offer.pastActivity.byMetaActivity : undefined;
  return key === 'mainList' || key === 'byMetaActivity' ? offer[key] : undefined;
}

/** One listing as stored, its fields completed: always a listing, whatever the slice holds. */
export function getCoachListState(state: State, key: CoachListKey): NormalList {
  const list = storedList(state, key);
  const stored = isPlainRecord(list) ? (list as Partial<CoachOfferListState>) : {};
  return {
    ...pagedListInitialState<number>(),
    ...stored,
    allIds: Array.isArray(stored.allIds) ? stored.allIds : (NO_IDS as number[]),
    loading: stored.loading === true,
    resets: whole(stored.resets),
    loadingSince: whole(stored.loadingSince),
  } as NormalList;
}
