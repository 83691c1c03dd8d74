/** The user's member record at a studio, as the backend sends it; every reader relies only on its own fields. */

export interface Member {
  id: number;
  company?: number;
  /** The user account behind the member. */
  consumer?: number;
  /** The card barcode's value; empty or absent when the studio issued none. */
  barcode?: string;
  /** Live workout data shown in class: true or false; null or absent when the setting does not apply. */
  spivi_privacy_settings_accepted?: boolean | null;
  name?: string;
  photo?: string | null;
  phone?: string;
  email?: string;
  /** Tag ids of the studio. */
  tags?: number[];
  /** Present in the member's own detail record. */
  referral_uuid?: string;
  [field: string]: unknown;
}

export interface MemberBarcodeImage {
  barcode_image_url?: string;
}

export interface MembershipState {
  /** The older membership list: no screen asks for it. */
  loading: boolean;
  error: boolean;
  items: unknown[];
  /** The user's member record at the last studio asked for; `error` false while a request runs, true after a failure. */
  forCompany: { loading: boolean; error: boolean | null; member: Member | null };
  memberBarcodeImage: { loading: boolean; error: boolean | null; image: string | null };
  /** `error`: null while an update runs, the failure of the last update otherwise. */
  spiviPrivacySettings: { loading: boolean; error: unknown };
}

export interface MembershipReaderState {
  membership?: Partial<MembershipState> | null;
}
