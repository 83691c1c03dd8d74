/** Actions of the membership slice: the member record at a studio, its barcode picture and the live-data setting. */
import { asyncAction, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import { membership as api } from './api';
import type { Member, MemberBarcodeImage } from './types';
import { membershipListing, membershipForCompany, memberBarcodeImageActions, updateSpiviPrivacySettingsActions } from './actionTypes';

export { membershipListing, membershipForCompany, memberBarcodeImageActions, updateSpiviPrivacySettingsActions } from './actionTypes';
type Id = string | number;

/** A member answer that is not a record with an id is a failure, never a stored member. */
function memberAnswer<T extends { data: unknown }>(response: T): T {
  if (!isPlainRecord(response?.data) || response.data.id === null || response.data.id === undefined) throw new WrongAnswerError('member: the answer is not a member record');
  return response;
}

// The member and barcode groups start with ERROR false and end a failure with ERROR true.
const falseAtStartTrueOnFailure = (group: typeof membershipForCompany) => ({
  ...group,
  error: (value: unknown) => group.error(value === null ? false : value),
});

/** The user's member record at `company` (linking the user to it first); onSuccess and onError get the record or the failure. */
export const fetchMemberForCompany = (company: Id, callbacks: RequestCallbacks<Member> | null = {}): AsyncThunk =>
  asyncAction({
    group: falseAtStartTrueOnFailure(membershipForCompany),
    request: async () => memberAnswer(await api.fetchMemberForCompany({ company })),
    errorPayload: true,
    callbacks,
    logged: 'fetchMemberForCompany',
  });

/** The address of the member's barcode picture; onSuccess gets the whole answer. */
export const fetchMemberBarcodeImage = (member: Id, callbacks: RequestCallbacks<MemberBarcodeImage> | null = {}): AsyncThunk =>
  asyncAction({
    group: falseAtStartTrueOnFailure(memberBarcodeImageActions),
    request: () => api.fetchMemberBarcodeImage({ member }),
    errorPayload: true,
    callbacks,
    logged: 'fetchMemberBarcodeImage',
  });

/**
 * Whether the member lets their live workout data show in class. The answer replaces the held
 * member record whole; a failure stays in `spiviPrivacySettings.error` until the next update.
 */
export const updateSpiviPrivacySettings = (memberId: Id, settingsAccepted: boolean, callbacks: RequestCallbacks<Member> | null = {}): AsyncThunk =>
  asyncAction({
    group: { ...updateSpiviPrivacySettingsActions, success: membershipForCompany.success },
    request: async () => memberAnswer(await api.updateSpiviPrivacySettings(memberId, settingsAccepted)),
    callbacks,
    logged: 'updateSpiviPrivacySettings',
  });

/** The older list of every membership of the user (kept for the older action index; no screen asks for it). */
export const fetchAll = (callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({
    group: membershipListing,
    request: () => api.fetchAll(),
    successPayload: (answer) => (Array.isArray(answer) ? answer : []),
    errorPayload: true,
    callbacks,
    logged: 'fetchAll memberships',
  });
