/** The slices of the booking data, by store key. */
import { booking } from './booking/reducer';
import { privateService } from './privateService/reducer';
import { spotScheduling } from './spotScheduling/reducer';
import { waitingList } from './waitingList/reducer';

export const bookingReducers = { booking, waitingList, privateService, spotScheduling };
