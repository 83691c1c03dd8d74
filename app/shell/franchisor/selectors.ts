/** Readers of the franchisor slice. */
import { createSelector } from '@/shell/base/toolkit';

import type { CompanyGroup, Franchisor, FranchisorCompany, FranchisorReaderState, FranchisorState } from './types';

/**
 * Shared fallbacks, so that a missing slice gives the same reference on every call. A fresh `[]`
 * or `{}` would look like a change to createSelector and to components comparing by identity.
 * Callers must not modify them.
 */
const NO_COMPANIES: FranchisorCompany[] = [];
const NO_IDS: FranchisorState['companyGroup']['allIds'] = [];
const NO_GROUPS: FranchisorState['companyGroup']['byId'] = {};

/**
 * Null both before the first successful answer and when the slice is absent; callers cannot tell
 * the two apart.
 */
export const getCurrentFranchisor = (state: FranchisorReaderState): Franchisor | null =>
  state.franchisor?.currentFranchisor?.franchisor ?? null;

export const getFranchisorCompanyList = (state: FranchisorReaderState): FranchisorCompany[] =>
  state.franchisor?.companyList?.items ?? NO_COMPANIES;

/**
 * An input of getCompanyGroupList. It may hold groups the last answer no longer listed, so use the
 * list selector for display.
 */
export const _getCompanyGroupById = (state: FranchisorReaderState) => state.franchisor?.companyGroup?.byId ?? NO_GROUPS;

export const _getCompanyGroupAllIds = (state: FranchisorReaderState) => state.franchisor?.companyGroup?.allIds ?? NO_IDS;

/** The groups of the last answer in its order; ids whose record is missing are skipped. */
export const getCompanyGroupList: (state: FranchisorReaderState) => CompanyGroup[] = createSelector(
  [_getCompanyGroupById, _getCompanyGroupAllIds],
  (byId, allIds) => allIds.map((id) => byId[String(id)]).filter((group): group is CompanyGroup => group !== undefined),
);
