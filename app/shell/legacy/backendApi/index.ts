/** The grouping record of the older request units, one member per domain. */
import { activities, authentication, membership, payment, user_profile } from './groupedUnits';
import { booking, coach, consumerPaymentPack, establishment, map, offer, paymentPack, rating, user } from './shellUnits';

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
