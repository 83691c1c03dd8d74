/**
 * The older action units grouped under short names, each the whole actions module of its domain.
 * Units of domains not built yet hold what those modules hold so far (nothing, or a stand-in).
 */
import * as auth from '@/auth/authentication/actions';
import * as onboarding from '@/auth/onboarding/actions';
import * as profile from '@/auth/profile/actions';
import * as booking from '@/booking/booking/actions';
import { activityActions as activity } from '@/catalogue/loves/actions';
import * as payment from '@/commerce/payment/actions';
import * as membership from '@/members/membership/actions';
import * as coachAdmin from '@/screens/coach/coachAdmin/actions';
import * as snackbar from '@/shell/snackbar/actions';
import { isReinsuredForPayment } from './info';
import { connected, disconnected, navigate, waiting } from './legacyActions';

export const actions = {
  auth,
  booking,
  http: { connected, disconnected, waiting },
  profile,
  onboarding,
  analytics: { navigate },
  activity,
  info: { isReinsuredForPayment },
  snackbar,
  payment,
  membership,
  // The older coach administration unit: nothing reads it through the index.
  coachAdmin,
};

export default actions;
