/** Member tags and tag groups of a studio, as the backend sends them, and the `tag` slice. */
export interface Tag {
  id: number;
  /** The chip's label. */
  name?: string | null;
  /** The chip's background; the palette's primary colour when absent. */
  color?: string | null;
  /** An icon name in camel case. */
  icon?: string | null;
  /** A tag group id. */
  group?: number | null;
  [extra: string]: unknown;
}

export interface TagGroup {
  id: number;
  name?: string | null;
  [extra: string]: unknown;
}

export interface TagState {
  byId: Record<string, Tag>;
  /** The current member's tags in the studio asked last (not kept per studio). */
  marketPlaceMemberTag: { loading: boolean; error: unknown; tagIdsList: number[] };
  group: { byId: Record<string, TagGroup>; loading: boolean; error: unknown };
}

export type TagReaderState = { tag?: Partial<TagState> | null };
