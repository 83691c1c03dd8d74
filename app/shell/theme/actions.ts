/** Actions of the theme slice and the company theme fetch with its two-hour cache. */
import { fetchLevelList } from '@/catalogue/level/actions';
import { asyncAction, createActionGroup, isFresh, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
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

type Outcome = { theme: CompanyTheme } | { error: unknown };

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
 * left (whatever its answer). While a fetch for the studio is under way, another call sends
 * nothing and gets that fetch's answer; a theme request of the company slice under way is joined.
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
    const running = underWay.get(key);
    if (running) {
      share(await running, callbacks);
      return;
    }
    const fetched = (async (): Promise<Outcome> => {
      let outcome: Outcome = { error: new Error('the theme request ended without an answer') };
      await dispatch(
        asyncAction({
          group: themeDetail,
          request: () => {
            try {
              return requestCompanyTheme(companyId);
            } finally {
              if (isSet(companyId)) dispatch(fetchLevelList({ company: companyId }));
            }
          },
          callbacks: {
            onSuccess: (theme: CompanyTheme) => {
              outcome = { theme };
              callbacks.onSuccess?.(theme);
            },
            onError: (error: unknown) => {
              outcome = { error };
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
      await fetched;
    } finally {
      underWay.delete(key);
    }
  };
