/** The slices of the catalogue, by store key. */
import { coach, restoredCoach } from './coach/reducer';
import { company } from './company/reducer';
import { establishment, restoredEstablishment } from './establishment/reducer';
import { groupOffer } from './groupOffer/reducer';
import { level } from './level/reducer';
import { activity, relevantActivity } from './loves/reducer';
import { metaActivity } from './metaActivity/reducer';
import { mobileApp } from './mobileApp/reducer';
import { offer } from './offer/reducer';
import { tag } from './tag/reducer';
import { video } from './video/reducer';

export const catalogueReducers = {
  relevantActivity,
  activity,
  metaActivity,
  establishment,
  offer,
  coach,
  company,
  mobileApp,
  groupOffer,
  tag,
  video,
  level,
};

/** How the persisted slices of the catalogue are read back from the device. */
export const catalogueRestorers = {
  establishment: restoredEstablishment,
  coach: restoredCoach,
};
