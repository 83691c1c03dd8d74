/** The fields of backend records that the display widgets read; every one may be missing. */

export interface DisplayEstablishment {
  id?: number | string | null;
  title?: string | null;
  cover?: string | null;
  location?: { address?: string | null } | null;
}

export interface DisplayCoach {
  name?: string | null;
  photo?: string | null;
  birthday?: string | null;
}

export interface DisplayActivity {
  cover_main?: string | null;
  coach?: DisplayCoach | null;
  evaluations?: unknown[] | null;
}

export interface DisplayOffer {
  category?: string | null;
  cover_main?: string | null;
  parent_category?: number | null;
  date_start?: string | null;
  date_end?: string | null;
  timezone_name?: string | null;
  etablissement?: DisplayEstablishment | null;
}
