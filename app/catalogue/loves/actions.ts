/** Actions of the loved activities (the older plain types; the bundle fills when the loves are built). */
import { declareActionTypes } from '@/shell/base/toolkit';

export const FETCHING_LOVES = 'FETCHING_LOVES';
export const FETCHED_LOVES = 'FETCHED_LOVES';
declareActionTypes(FETCHING_LOVES, FETCHED_LOVES);

/** The love actions as one bundle, the older action index's `activity` member. */
export const activityActions: Readonly<Record<string, unknown>> = Object.freeze({});
