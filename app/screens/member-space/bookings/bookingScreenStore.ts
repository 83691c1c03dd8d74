/** What the bookings screen reads of the store: the joined entries, the waiting-list entries and their positions. */
import {
  getAbstractBookingList,
  getSimilarBookingList,
  withEstablishment,
  withMetaActivityAndAssociatedCoach,
  withPrivateServiceAndAssociatedCoach,
} from '@/booking/booking/selectors';
import {
  getBookingOptionList,
  withEstablishment as withOptionEstablishment,
  withMetaActivityAndAssociatedCoachOption,
} from '@/booking/waitingList/selectors';
import { getOfferGroupDetail } from '@/catalogue/groupOffer/selectors';
import { withCustomLevel } from '@/catalogue/level/selectors';
import { getOfferStatusWaitingListPositionByOfferId } from '@/catalogue/offer/selectors';
import { isPlainRecord } from '@/shell/base/toolkit';
import { getCustomAppIdentifier } from '@/shell/config/selectors';

type AnyRecord = Record<string, any>;
type State = any;

const NO_THEMES: Record<string, AnyRecord> = Object.freeze({}) as Record<string, AnyRecord>;

/** The member's entries in server order, each with its establishment, activity or service, coaches, offer and level. */
export const getBookingEntries: (state: State) => AnyRecord[] = withCustomLevel(
  withPrivateServiceAndAssociatedCoach(withMetaActivityAndAssociatedCoach(withEstablishment(getAbstractBookingList))),
);

/** The waiting-list entries with their establishment, activity, coaches and level. */
export const getBookingOptionEntries: (state: State) => AnyRecord[] = withCustomLevel(
  withMetaActivityAndAssociatedCoachOption(withOptionEstablishment(getBookingOptionList)),
);

const listState = (state: State): AnyRecord => {
  const list = state?.booking?.abstractBookingList;
  return isPlainRecord(list) ? list : {};
};

/** The themes of the studios, by studio id. */
export const getThemesByCompany = (state: State): Record<string, AnyRecord> => {
  const byCompany = state?.theme?.byCompany;
  return isPlainRecord(byCompany) ? (byCompany as Record<string, AnyRecord>) : NO_THEMES;
};

export const mapStateToProps = (state: State) => ({
  bookings: getBookingEntries(state),
  bookingOptionList: getBookingOptionEntries(state),
  optionLoading: state?.waitingList?.option?.loading === true,
  listLoading: listState(state).loading === true,
  listError: listState(state).error ?? null,
  similarBookings: getSimilarBookingList(state),
  group: getOfferGroupDetail(state),
  customAppIdentifier: getCustomAppIdentifier(state),
  themesByCompany: getThemesByCompany(state),
  offerStatusWaitinListPositionByOfferId: getOfferStatusWaitingListPositionByOfferId(state) as Record<string, AnyRecord>,
});

export type BookingScreenStoreProps = ReturnType<typeof mapStateToProps>;
