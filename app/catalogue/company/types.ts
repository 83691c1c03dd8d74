/** Records of the company slice: studio themes, the user's memberships, the membership check. */
import type { OperationState } from '@/shell/base/toolkit';

/** A studio's theme: its brand colours, its zone and the display and booking settings the screens read. */
export interface CompanyTheme {
  /** The studio's id, the key the record is stored under. */
  company?: number | string;
  /** The theme record's id; the shell's theme cache counts a stored theme only when it has one. */
  id?: number;
  primary_color?: string | null;
  secondary_color?: string | null;
  timezone_name?: string | null;
  /** The member tab that opens first and takes the raised centre place ("Home" by default). */
  mobile_app_default_page?: string | null;
  currency_display?: string | null;
  /** 1 full name with picture, 2 first name only, 3 first name with picture, 4 full name without picture. */
  coach_display?: number | null;
  /** 1 start and end, 2 start only, 3 start and duration. */
  session_time_display?: number | null;
  hideCoach?: boolean | null;
  show_offers_filling?: boolean | null;
  show_booked_gender_offer?: boolean | null;
  show_level?: boolean | null;
  show_establishment?: boolean | null;
  show_free_session_label?: boolean | null;
  display_credit_price_for_offer?: boolean | null;
  pass_credit_factor?: number | null;
  hide_credits_for_customers?: boolean | null;
  hide_unnecessary_compatible_purchase_method?: boolean | null;
  is_tax_excluded_in_marketplace?: boolean | null;
  accept_double_booking?: boolean | null;
  accept_double_booking_workshop?: boolean | null;
  allow_guest?: boolean | null;
  allow_guest_activatable?: boolean | null;
  /** "every_year", "every_month" or "every_week". */
  allow_guest_frequency?: string | null;
  /** The studio groups its establishments (the group picker and filter). */
  enable_multi_localization?: boolean | null;
  general_terms_and_conditions?: string | null;
  general_terms_of_use?: string | null;
  waiver?: string | null;
  is_referral_program_activated?: boolean | null;
  display_stop_subscription_from_member_side?: boolean | null;
  coach_can_edit_attendance?: boolean | null;
  is_roll_call_mandatory?: boolean | null;
  hide_member_details_in_app_private_booking_for_coach?: boolean | null;
  contact_email?: string | null;
  mobile_cover?: string | null;
  cover?: string | null;
  [extra: string]: unknown;
}

/** The user's member record at one studio, as the membership list gives it. */
export interface Membership {
  /** The member record's id: the member id at that studio. */
  id: number;
  company: number;
  company_name?: string | null;
  company_cover?: string | null;
  /** The user's consumer id. */
  consumer?: number | null;
  lastFetched?: number;
  [extra: string]: unknown;
}

export interface CompanyThemeState extends OperationState {
  /** Set only by the fetch the member tabs start. */
  loadingFromRouter: boolean;
  byId: Record<string, CompanyTheme>;
}

export interface MembershipState extends OperationState {
  byId: Record<string, Membership>;
  /** Ids of the paged list, in arrival order, each once. */
  allIds: number[];
  /** The next page to ask for; null once the last page is held. */
  next_page: number | null;
  /** The page size of the pages that moved `next_page` (null before the first page). */
  pageSize: number | null;
  retrieve: OperationState;
}

export const USER_STATUS_VALIDATION_COMPLETED = 0;
export const USER_STATUS_VALIDATION_WITH_MEMBER_OF_COMPANY = 1;
export const USER_STATUS_VALIDATION_WITH_USER_NOT_MEMBER_OF_COMPANY = 2;

export interface MemberShipValidationState extends OperationState {
  missingInformation: { validated: boolean; fields: unknown[]; status: number };
}

export interface CompanyState {
  theme: CompanyThemeState;
  membership: MembershipState;
  memberShipValidation: MemberShipValidationState;
}

/** What the company readers need of the state. */
export type CompanyReaderState = {
  company?: { [K in keyof CompanyState]?: Partial<CompanyState[K]> | null } | null;
};
