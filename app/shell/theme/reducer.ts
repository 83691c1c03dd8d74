/** The theme slice: one company theme per company, stamped with the time it was stored. */
import { createReducer, isPlainRecord, mergeDeep } from '@/shell/base/toolkit';
import { retrieveMultipleThemeActions, themeDetail } from './actions';
import type { CompanyTheme, StoredCompanyTheme, ThemeState } from './types';

/**
 * Frozen on both levels, as this object is shared by every store that starts from it; a stray
 * write in module code throws instead of altering the default.
 */
export const THEME_INITIAL_STATE: ThemeState = Object.freeze({ byCompany: Object.freeze({}), loading: false, error: null }) as ThemeState;

/** Records without a company cannot be keyed and are left out. */
const companyKey = (record: unknown): string | null => {
  if (!isPlainRecord(record)) return null;
  const company = (record as CompanyTheme).company as unknown;
  // The number 42 and the text 42 both give the key 42, while NaN and the infinities give none.
  if (typeof company === 'number') return Number.isFinite(company) ? String(company) : null;
  return typeof company === 'string' && company !== '' ? company : null;
};

export const themeReducer = createReducer<ThemeState>(THEME_INITIAL_STATE, {
  [themeDetail.isLoading.type]: (state, { payload }) => ({ ...state, loading: payload === true }),
  [themeDetail.error.type]: (state, { payload }) => ({ ...state, error: payload }),
  [themeDetail.success.type]: (state, { payload }) => {
    const key = companyKey(payload);
    if (key === null) return state;
    // A single answer replaces the stored entry whole, so fields it lacks disappear. The stamp
    // comes after the spread and wins over a lastFetched in the payload.
    const entry: StoredCompanyTheme = { ...(payload as CompanyTheme), lastFetched: Date.now() };
    return { ...state, byCompany: { ...state.byCompany, [key]: entry } };
  },
  [retrieveMultipleThemeActions.isLoading.type]: (state, { payload }) => ({ ...state, loading: payload === true }),
  [retrieveMultipleThemeActions.error.type]: (state, { payload }) => ({ ...state, error: payload }),
  [retrieveMultipleThemeActions.success.type]: (state, { payload }) => {
    const results: unknown[] = isPlainRecord(payload) && Array.isArray(payload.results) ? payload.results : [];
    if (results.length === 0) return state;
    const now = Date.now();
    // The loop writes into this copy, so the previous state stays intact.
    const byCompany = { ...state.byCompany };
    for (const record of results) {
      const key = companyKey(record);
      if (key === null) continue;
      // Unlike the single answer, this merges: stored fields missing from the record survive. Two
      // records for one company are merged in list order, the later one winning.
      byCompany[key] = mergeDeep(byCompany[key] ?? {}, { ...(record as CompanyTheme), lastFetched: now });
    }
    return { ...state, byCompany };
  },
});
