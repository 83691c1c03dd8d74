/** Records of the signed-in user's profile and of a studio's promotion pop-ups, as the backend sends them. */

export interface ProfileAddress {
  address_line_1?: string;
  address_line_2?: string;
  zipcode?: string;
  city?: string;
  country?: string;
}

/** The answer of "/profile/me/"; every member may be missing. */
export interface Profile {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  /** "M", "F" or "X". */
  gender?: string;
  /** Year, month, day. */
  birthday?: string;
  photo?: string;
  address?: ProfileAddress;
  official_document_id?: string;
  emergency_contact?: string;
  /** Ids of the SPORTS list. */
  sports?: number[];
  is_complete?: boolean;
  is_consumer?: boolean;
  is_company?: boolean;
  is_franchisor?: boolean;
  [member: string]: unknown;
}

/** What the profile form hands `updateProfile`: profile members, with the address members at the top level. */
export type ProfileChanges = Omit<Profile, 'address'> & ProfileAddress;

/** One promotion pop-up of a studio. `link` is kept as it came; the screens open only http(s) addresses. */
export interface CustomMobilePopup {
  id: number | string;
  name?: string;
  image?: string;
  link?: string;
}

export type PopupId = number | string;

export interface PopupsState {
  byId: Record<string, CustomMobilePopup>;
  /** The ids of the last answer, in its order. */
  allIds: PopupId[];
  /** The ids the user closed on this device, in closing order. */
  removed: PopupId[];
  loading: boolean;
  error: unknown;
}

export interface ProfileState {
  isFetching: boolean;
  isUpdating: boolean;
  profile: Profile | null;
  /** Milliseconds since 1970 of the last successful fetch. */
  dateFetched: number | null;
  popups: PopupsState;
}

export interface ProfileReaderState {
  profile?: Partial<ProfileState> | null;
}
