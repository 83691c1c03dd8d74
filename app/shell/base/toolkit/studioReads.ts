/**
 * Reads of a list that the store keeps once for every studio (the marketplace's packs, combos,
 * contracts, sub-shops…: one list per kind, whichever studio it was read for). Answers carry no mark
 * of the read that asked for them, so a late answer for a studio no longer shown would replace the
 * list of the studio shown now. Each read takes a turn when it starts; a read started for another
 * studio ends the turns before it, and their answers are dropped (`superseded` of asyncAction).
 * Reads for the same studio share a turn: each answer still lands.
 *
 *   const reads = createStudioReads();
 *   export const fetchX = (company) => reads.read(company, { group, request, … });
 */
import { asyncAction, type AsyncActionOptions, type AsyncThunk } from './asyncAction';

interface Turn {
  studio: string;
  turn: number;
}

export interface StudioReads {
  /** Starts a read for the studio; the test it gives is true once a read for another studio has started since. */
  start: (getState: () => unknown, studio: unknown) => () => boolean;
  /** The asynchronous action of the options, as a read for the studio: dropped once a read for another studio started after it. */
  read: <S = any, R = any>(studio: unknown, options: AsyncActionOptions<S, R>) => AsyncThunk<S>;
}

export function createStudioReads(): StudioReads {
  // One record per store (its getState), so stores of separate tests never meet.
  const latest = new WeakMap<object, Turn>();
  const start: StudioReads['start'] = (getState, studio) => {
    const key = String(studio);
    const previous = latest.get(getState);
    const turn = previous && previous.studio === key ? previous.turn : (previous?.turn ?? 0) + 1;
    latest.set(getState, { studio: key, turn });
    return () => latest.get(getState)?.turn !== turn;
  };
  return {
    start,
    read: (studio, options) => (dispatch, getState, extra) => asyncAction({ ...options, superseded: start(getState, studio) })(dispatch, getState, extra),
  };
}
