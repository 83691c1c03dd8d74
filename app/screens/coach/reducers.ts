/** The slices of the instructor's space, by store key. */
import { coachAdmin } from './coachAdmin/reducer';
import { coachInterface } from './coachInterface/reducer';

export const coachReducers = { coachAdmin, coachInterface };
