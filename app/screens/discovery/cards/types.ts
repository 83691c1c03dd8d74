/** What the cards read of the records they are given; any field may be missing. */
export interface CardEstablishment {
  id?: number | string;
  title?: string | null;
  has_next_slots?: boolean | null;
  [extra: string]: unknown;
}

export interface CardActivity {
  id: number | string;
  object_type?: string;
  name?: string | null;
  parent_category?: number | null;
  category?: number | null;
  cover_thumbnail?: string | null;
  cover_main?: string | null;
  is_workshop?: boolean | null;
  next_slot?: string | null;
  establishments?: readonly (CardEstablishment | null | undefined)[] | false | null;
  [extra: string]: unknown;
}

export interface CardPrivateService extends CardActivity {
  slots_duration_minute?: readonly unknown[] | null;
  is_home_service?: boolean | null;
}
