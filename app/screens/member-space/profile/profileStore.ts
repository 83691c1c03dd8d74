/** What the profile screen reads of the store and the actions it dispatches. */
import type { ResolveThunks } from 'react-redux';

import { disableAccount } from '@/auth/account/actions';
import { logout, swapSpace } from '@/auth/authentication/actions';
import { getSpace } from '@/auth/authentication/selectors';
import { COACH_SPACE, type AuthenticationReaderState } from '@/auth/authentication/types';
import { fetchProfile } from '@/auth/profile/actions';
import { getProfile } from '@/auth/profile/selectors';
import type { Profile, ProfileReaderState } from '@/auth/profile/types';
import { fetchIsUserCoachActions } from '@/catalogue/coach/actions';
import type { CoachReaderState } from '@/catalogue/coach/types';
import { getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState, CompanyTheme } from '@/catalogue/company/types';
import { detachPaymentMethod, getPaymentMethodList, paymentMethodDeleteAction } from '@/commerce/payment/actions';
import { getPaymentMethodDeleteState, getPaymentMethods } from '@/commerce/payment/selectors';
import type { PaymentReaderState } from '@/commerce/payment/types';
import { retrieveReferralMemberStatus, retrieveReferralProgramForCompany } from '@/commerce/referral/actions';
import { getReferralMemberStatusWithMemberId, getTheReferralProgram } from '@/commerce/referral/selectors';
import type { ReferralReaderState } from '@/commerce/referral/types';
import { fetchCompanyCustomMemberForm, fetchCompanyCustomSignUp } from '@/members/customForm/actions';
import { fetchMyMemberDetail } from '@/members/member/actions';
import { getMyMemberDetail } from '@/members/member/selectors';
import type { MemberReaderState } from '@/members/member/types';
import { fetchMemberBarcodeImage, fetchMemberForCompany, updateSpiviPrivacySettings } from '@/members/membership/actions';
import type { Member, MembershipReaderState } from '@/members/membership/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { getCustomAppFranchisorIdentifier, getCustomAppIdentifier, getIsCustomApp, getIsFranchisorCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { toogleFranchisorConfigurator } from '@/shell/franchisor/actions';

/**
 * Joins the slices the selectors below need. The franchisor slice is spelled out with each level
 * optional or nullable and its flag unknown, which is why it is read with optional chaining and
 * compared with `true`.
 */
export type ProfileStoreState = AuthenticationReaderState &
  ProfileReaderState &
  CoachReaderState &
  CompanyReaderState &
  PaymentReaderState &
  ReferralReaderState &
  MemberReaderState &
  MembershipReaderState &
  ConfigurationReaderState & { franchisor?: { companyList?: { selectorOpen?: unknown } | null } | null };

/**
 * One shared object for the missing profile. A fresh `{}` in each run would look like a changed
 * prop to a shallow comparison and render the screen again on every store change. It is frozen
 * because every reader gets the same one.
 */
const NO_PROFILE: Profile = Object.freeze({}) as Profile;

/** The member record held for the studio, when it is one with an id. */
export const memberOf = (state: MembershipReaderState): Member | null => {
  // Each step may be missing before the studio's membership has been fetched; the result is then
  // undefined and fails the record check below.
  const member = state.membership?.forCompany?.member;
  // A numeric id passes whatever its value, a text id only when it is not empty: `{ id: 5101 }` is
  // returned, `{ id: '' }` and `{}` give null. The record is the store's own object, not a copy,
  // so it keeps its identity between runs and must not be changed.
  return isPlainRecord(member) && (typeof member.id === 'number' || (typeof member.id === 'string' && member.id !== '')) ? (member as Member) : null;
};

/**
 * Turns loosely typed state into props the screen can use without further checks: flags become
 * strict booleans through `=== true`, and missing values become null. The result is compared field
 * by field, so a field should be a primitive or a reference held elsewhere; an object or array
 * built in here would count as changed on each run.
 */
export const mapStateToProps = (state: ProfileStoreState) => {
  const profile = getProfile(state) ?? NO_PROFILE;
  const customAppIdentifier = getCustomAppIdentifier(state);
  const member = memberOf(state);
  const membership = state.membership ?? null;
  // Without a custom app identifier no theme is looked up and null stands in for it. The test is
  // for undefined and null, not truthiness, so an identifier of 0 is still looked up.
  const theme: CompanyTheme | null = customAppIdentifier !== undefined && customAppIdentifier !== null ? (getTheme(state, customAppIdentifier) ?? null) : null;
  const image = membership?.memberBarcodeImage?.image;
  const coach = state.coach?.isUserCoach;
  const deletion = getPaymentMethodDeleteState(state);
  // Read without optional chaining: `getMyMemberDetail` has to return an object even when no
  // detail is held.
  const uuid = getMyMemberDetail(state).referral_uuid;
  // A failure shows only once its request has stopped loading: with `error` and `loading` both
  // true, as in a retry that keeps the old error, `memberFailed` and `barcodeFailed` are false.
  // `memberFailed` also needs the member to be null, so a failed refresh does not hide a record
  // already held. The currency falls back to "€" when there is no theme or its text is empty.
  return {
    profile,
    is_consumer: profile.is_consumer === true,
    customAppIdentifier,
    isCustomApp: getIsCustomApp(state),
    customAppFranchisorIdentifier: getCustomAppFranchisorIdentifier(state),
    isFranchisorCustomApp: getIsFranchisorCustomApp(state),
    franchisorSelectorOpen: state.franchisor?.companyList?.selectorOpen === true,
    isOnCoachSpace: getSpace(state) === COACH_SPACE,
    isCoach: coach?.data === true,
    isLoadingCoachStatus: coach?.loading === true,
    member,
    membership,
    /** The link to the studio failed and no member record is held. */
    memberFailed: member === null && membership?.forCompany?.error === true && membership?.forCompany?.loading !== true,
    barcode_image: typeof image === 'string' && image !== '' ? image : null,
    barcodeFailed: membership?.memberBarcodeImage?.error === true && membership?.memberBarcodeImage?.loading !== true,
    spiviPrivacySettingsLoading: membership?.spiviPrivacySettings?.loading === true,
    spiviPrivacySettingsError: membership?.spiviPrivacySettings?.error ?? null,
    paymentMethods: getPaymentMethods(state),
    paymentMethodsDeleteLoading: deletion.loading === true,
    paymentMethodsDeleteError: deletion.error ?? null,
    theme,
    currencyDisplay: typeof theme?.currency_display === 'string' && theme.currency_display !== '' ? theme.currency_display : '€',
    referral_uuid: typeof uuid === 'string' && uuid !== '' ? uuid : null,
    referralProgram: getTheReferralProgram(state),
    referralMemberStatus: getReferralMemberStatusWithMemberId(state, member?.id) ?? null,
  };
};

/** Clears the refusal of the last removal. */
export const resetDetachError = () => paymentMethodDeleteAction.error(null);

/**
 * The object form lets react-redux wrap each creator in dispatch. Some props are named differently
 * from their creators: `onSpaceSwitch` dispatches `swapSpace`, and `membershipForCompany`
 * dispatches `fetchMemberForCompany`.
 */
export const mapDispatchToProps = {
  disableAccount,
  logout,
  fetchProfile,
  onSpaceSwitch: swapSpace,
  toogleFranchisorConfigurator,
  membershipForCompany: fetchMemberForCompany,
  fetchMemberBarcodeImage,
  updateSpiviPrivacySettings,
  fetchMyMemberDetail,
  fetchCompanyCustomMemberForm,
  fetchCompanyCustomSignUp,
  fetchIsUserCoachActions,
  getPaymentMethodList,
  detachPaymentMethod,
  retrieveReferralProgramForCompany,
  retrieveReferralMemberStatus,
  resetDetachError,
};

/**
 * Derived from the two maps, so a field added there reaches the screen's props without a second
 * edit. `ResolveThunks` gives a thunk prop the type of what the inner function returns, such as a
 * promise to await, instead of the thunk.
 */
export type ProfileStoreProps = ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps>;
