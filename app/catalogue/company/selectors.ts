/** Selectors of the company slice; until it keeps themes, the theme is read from the shell's theme slice. */
import { createSelector } from '@/shell/base/toolkit';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { StoredCompanyTheme, ThemeReaderState } from '@/shell/theme/types';
import type { CompanyReaderState, MembershipListState } from './types';

/** Stand-in: the studio's theme as the theme slice holds it. */
export const getTheme = (state: ThemeReaderState, companyId: number | string | null | undefined): StoredCompanyTheme | undefined =>
  getCompanyTheme(state, companyId);

/**
 * The company slice's flag for the theme request started by the member tabs, or, while that slice
 * keeps none, the theme slice's request flag.
 */
export const getThemeIsLoadingFromRouter = (state: ThemeReaderState & CompanyReaderState): boolean =>
  state.company?.theme?.loadingFromRouter === true || state.theme?.loading === true;

const membershipPart = (state: CompanyReaderState): Partial<MembershipListState> => state.company?.membership ?? {};

/** The member's memberships in list order (ids without a record skipped); always a list. */
export const getMembershipList: (state: CompanyReaderState) => unknown[] = createSelector(
  [(state: CompanyReaderState) => membershipPart(state).allIds, (state: CompanyReaderState) => membershipPart(state).byId],
  (allIds, byId) => (Array.isArray(allIds) ? allIds.map((id) => byId?.[String(id)]).filter((record) => record !== undefined) : []),
);
