/** Actions of the theme slice and the company theme fetch with its two-hour cache. */
import { fetchLevelListUnlessUnderWay } from '@/catalogue/level/actions';
import { forgetReadAgain, readAgainWhenBack } from '@/shell/base/readAgain';
import { asyncAction, createActionGroup, isFresh, isOutage, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import { getCompanyTheme } from './selectors';
import { requestCompanyTheme } from './themeRequests';
import type { CompanyTheme, ThemeReaderState } from './types';

/** A theme stored less than this many ms ago is served from the slice. */
export const THEME_CACHE_DURATION = 7200000;

export const themeDetail = createActionGroup<'isLoading' | 'error' | 'success', CompanyTheme>('THEME/DETAIL', ['isLoading', 'error', 'success']);

/** Sent by the company slice's fetch of several themes; this slice stores them too. */
export const retrieveMultipleThemeActions = createActionGroup<
  'isLoading' | 'error' | 'success',
  { results?: CompanyTheme[] } & Record<string, unknown>
>('THEME/RETRIEVE_MULTIPLE', ['isLoading', 'error', 'success']);

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** `unanswered`: the request itself got no answer (not a failure of the caller's onSuccess). */
type Outcome = { theme: CompanyTheme } | { error: unknown; unanswered: boolean };

// The request under way per studio: a second caller shares its answer instead of sending another
// (the configuration load and the member tabs both ask for the studio's theme at start).
const underWay = new Map<string, Promise<Outcome>>();

function share(outcome: Outcome, callbacks: RequestCallbacks<CompanyTheme>): void {
  try {
    if ('theme' in outcome) callbacks.onSuccess?.(outcome.theme);
    else callbacks.onError?.(outcome.error);
  } catch (error) {
    console.warn('[async action] fetchCompanyTheme callback failed', error);
  }
}

/**
 * A fresh stored theme goes to onSuccess without a request. Otherwise the theme is fetched, and
 * the studio's levels, which need only its id, are asked for as soon as the theme request has
 * left (whatever its answer; a read of the same levels under way serves instead). While a fetch for the studio is under way, another call sends
 * nothing and gets that fetch's answer; a theme request of the company slice under way is joined.
 * A call whose request got no answer is made again, with its callbacks, once the backend answers
 * again (so the start-up's brand colours and zone, and the home's group question, come back).
 */
export const fetchCompanyTheme =
  (companyId: number | string, callbacks: RequestCallbacks<CompanyTheme> = {}): AsyncThunk<ThemeReaderState> =>
  async (dispatch, getState) => {
    const stored = getCompanyTheme(getState(), companyId);
    if (stored && isSet(stored.id) && isFresh(stored, THEME_CACHE_DURATION)) {
      await dispatch(asyncAction({ request: () => stored, successPayload: (theme) => theme, callbacks, logged: 'fetchCompanyTheme' }));
      return;
    }
    const key = String(companyId);
    const readKey = callbacks.onSuccess || callbacks.onError ? callbacks : `theme ${key}`;
    const settle = (outcome: Outcome) => {
      if ('theme' in outcome) forgetReadAgain(readKey);
      else if (outcome.unanswered && isOutage(outcome.error)) readAgainWhenBack(readKey, () => dispatch(fetchCompanyTheme(companyId, callbacks)));
    };
    const running = underWay.get(key);
    if (running) {
      const outcome = await running;
      share(outcome, callbacks);
      settle(outcome);
      return;
    }
    const fetched = (async (): Promise<Outcome> => {
      let outcome: Outcome = { error: new Error('the theme request ended without an answer'), unanswered: false };
      let unanswered = false;
      await dispatch(
        asyncAction({
          group: themeDetail,
          request: () => {
            try {
              return requestCompanyTheme(companyId).catch((error: unknown) => {
                unanswered = true;
                throw error;
              });
            } finally {
              if (isSet(companyId)) dispatch(fetchLevelListUnlessUnderWay({ company: companyId }));
            }
          },
          callbacks: {
            onSuccess: (theme: CompanyTheme) => {
              outcome = { theme };
              callbacks.onSuccess?.(theme);
            },
            onError: (error: unknown) => {
              outcome = { error, unanswered };
              callbacks.onError?.(error);
            },
          },
          logged: 'fetchCompanyTheme',
        }),
      );
      return outcome;
    })();
    underWay.set(key, fetched);
    try {
      settle(await fetched);
    } finally {
      underWay.delete(key);
    }
  };
