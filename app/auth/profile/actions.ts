/** Actions of the profile slice (the older plain types; the fetch and update come with the slice). */
import { declareActionTypes } from '@/shell/base/toolkit';

export const PROFILE_FETCHING = 'PROFILE_FETCHING';
export const PROFILE_FETCHING_FINISHED = 'PROFILE_FETCHING_FINISHED';
declareActionTypes(PROFILE_FETCHING, PROFILE_FETCHING_FINISHED);
