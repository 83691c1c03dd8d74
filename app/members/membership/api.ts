/** Requests of the user's memberships and member record at a studio. */
import { postAuth } from '@/shell/base/http/client';
import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { pathSegment } from '@/shell/base/urlParams';
import { API_V1_URI, KIVERO_API_URI } from '@/shell/base/settings';

type Id = string | number;

export const membership = {
  fetchAll: () => fetchGetAuth(`${KIVERO_API_URI}memberships`),
  fetchMemberBarcodeImage: (request: unknown) => postAuth(`${API_V1_URI}/membership/get_member_barcode_image/`, request),
  fetchMemberForCompany: (request: unknown) => postAuth(`${API_V1_URI}/membership/link_to_company/`, request),
  updateSpiviPrivacySettings: async (memberId: Id, settings_accepted: unknown) =>
    postAuth(`${API_V1_URI}/member/${pathSegment(memberId)}/update_spivi_privacy_settings/`, { settings_accepted }),
};
