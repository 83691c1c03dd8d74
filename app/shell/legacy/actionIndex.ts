/**
 * The older action units grouped under short names. The members of subsystems that are not
 * built yet are empty units until those land (auth, profile, onboarding: app/auth; booking:
 * app/booking; activity: app/catalogue; payment: app/commerce; membership: app/members).
 */
import * as snackbar from '@/shell/snackbar/actions';
import { isReinsuredForPayment } from './info';
import { connected, disconnected, navigate, waiting } from './legacyActions';

const pendingUnit = Object.freeze({}) as Readonly<Record<string, unknown>>;

export const actions = {
  auth: pendingUnit,
  booking: pendingUnit,
  http: { connected, disconnected, waiting },
  profile: pendingUnit,
  onboarding: pendingUnit,
  analytics: { navigate },
  activity: pendingUnit,
  info: { isReinsuredForPayment },
  snackbar,
  payment: pendingUnit,
  membership: pendingUnit,
  // The older coach administration unit: nothing reads it through the index.
  coachAdmin: pendingUnit,
};

export default actions;
