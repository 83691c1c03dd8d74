/** Readers of the company slice: the studio themes it loaded and the user's memberships. */
import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import { getCustomAppIdentifier } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import type { CompanyReaderState, CompanyTheme, Membership, MembershipState } from './types';

/** The studio's theme as this slice's own fetch loaded it (a number and its decimal text find the same one). */
export const getTheme = (state: CompanyReaderState, companyId: unknown): CompanyTheme | undefined =>
  entryOf(state.company?.theme?.byId as Record<string, CompanyTheme> | undefined, companyId);

/** The flag of the theme fetch the member tabs start. */
export const getThemeIsLoadingFromRouter = (state: CompanyReaderState): boolean => state.company?.theme?.loadingFromRouter === true;

const membershipPart = (state: CompanyReaderState): Partial<MembershipState> => state.company?.membership ?? {};

/** The memberships in list order (ids without a record skipped); always a list. */
export const getMembershipList: (state: CompanyReaderState) => Membership[] = createSelector(
  [(state: CompanyReaderState) => membershipPart(state).allIds, (state: CompanyReaderState) => membershipPart(state).byId],
  (allIds, byId) =>
    Array.isArray(allIds) ? allIds.map((id) => entryOf(byId, id)).filter((record): record is Membership => isPlainRecord(record)) : [],
);

/** A studio id read as a decimal whole number, or null. */
function studioIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The first membership whose studio is the one given; nothing when none is (text that is not a
 * number matches none); null only when the slice holds no membership map.
 */
export const getMembershipByCompanyId = (state: CompanyReaderState, companyId: unknown): Membership | null | undefined => {
  const byId = membershipPart(state).byId;
  if (!isPlainRecord(byId)) return null;
  const studio = studioIdOf(companyId);
  if (studio === null) return undefined;
  return Object.values(byId).find((membership): membership is Membership => isPlainRecord(membership) && studioIdOf(membership.company) === studio);
};

/** The user's membership at the build's studio (none in the general app). */
export const getMembershipCustomApp = (state: CompanyReaderState & ConfigurationReaderState): Membership | null | undefined =>
  getMembershipByCompanyId(state, getCustomAppIdentifier(state));
