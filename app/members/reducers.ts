/** The slices of members, custom forms and the survey, by store key. */
import { customForm } from './customForm/reducer';
import { member } from './member/reducer';
import { membership } from './membership/reducer';
import { relationship } from './relationship/reducer';
import { survey } from './survey/reducer';
import { userPreferences } from './userPreferences/reducer';

export const membersReducers = { membership, member, relationship, userPreferences, customForm, survey };
