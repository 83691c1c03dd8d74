/** The grouping record of the older request units, one member per domain. */
import { authentication } from '@/auth/authentication/api';
import { user_profile } from '@/auth/profile/api';
import { activities } from '@/catalogue/loves/api';
import { payment } from '@/commerce/payment/api';
import { membership } from '@/members/membership/api';
import { booking, coach, consumerPaymentPack, establishment, map, offer, paymentPack, rating, user } from './shellUnits';

/**
 * The members are the imported objects themselves, so a call through this record runs the same
 * function as a call through the unit's own module. Callers depend on these property names.
 */
export const backendApi = {
  authentication,
  membership,
  activities,
  offer,
  payment,
  map,
  booking,
  rating,
  coach,
  establishment,
  user,
  user_profile,
  paymentPack,
  consumerPaymentPack,
};

export default backendApi;
