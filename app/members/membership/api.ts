/** Requests of the user's memberships and member record at a studio. */
import { postAuth, type HttpResponse } from '@/shell/base/http/client';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';
import type { Member, MemberBarcodeImage } from './types';

type Id = string | number;

export const membership = {
  /** The older v0 list of all the user's memberships (parsed JSON, nothing while signed out). */
  fetchAll: () => fetchGetAuth(`${KIVERO_API_URI}memberships`),
  fetchMemberBarcodeImage: (request: { member: Id }): Promise<HttpResponse<MemberBarcodeImage>> =>
    postAuth<MemberBarcodeImage>(`${API_V1_URI}/membership/get_member_barcode_image/`, request),
  /** Links the user to the studio (a member already stays one) and answers the member record there. */
  fetchMemberForCompany: (request: { company: Id }): Promise<HttpResponse<Member>> =>
    postAuth<Member>(`${API_V1_URI}/membership/link_to_company/`, request),
  updateSpiviPrivacySettings: async (memberId: Id, settings_accepted: boolean): Promise<HttpResponse<Member>> =>
    postAuth<Member>(`${API_V1_URI}/member/${pathSegment(memberId)}/update_spivi_privacy_settings/`, { settings_accepted }),
};
