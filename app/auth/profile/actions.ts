/** Actions of the profile slice (the older plain types; the fetch and update come with the slice). */
export const PROFILE_FETCHING = 'PROFILE_FETCHING';
export const PROFILE_FETCHING_FINISHED = 'PROFILE_FETCHING_FINISHED';
