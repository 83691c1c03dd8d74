/** Gift cards on sale, their background pictures, and the buyer's drafts. */

export interface Giftcard {
  id: number;
  name?: string;
  description?: string;
  price?: string | number;
  cover?: string | null;
  /** Days of validity; empty means no limit. */
  expiration_days?: number | null;
  disabled?: boolean;
  manager_only?: boolean;
}

export interface GiftcardBackgroundImage {
  id: number;
  image?: string;
}

/** What the wizard saves one step at a time; sent whole as `customization_dict` of the basket line. */
export interface GiftcardDraft {
  name?: string;
  message_is_from?: string;
  message_is_for?: string;
  message_content?: string;
  background_image?: number | string | null;
  recipients?: string[];
  date_to_send?: string | null;
  [key: string]: unknown;
}

interface RecordList<T> {
  byId: Record<string, T>;
  allIds: number[];
  loading: boolean;
  error: unknown;
}

export interface GiftcardState {
  giftcard: RecordList<Giftcard>;
  giftcardBackgroundImage: RecordList<GiftcardBackgroundImage>;
  draftById: Record<string, GiftcardDraft>;
}

export interface GiftcardReaderState {
  giftcard?: GiftcardState;
}
