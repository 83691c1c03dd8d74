/** On-demand videos of a studio, and the `video` slice. */
import type { OperationState } from '@/shell/base/toolkit';

export interface Video {
  id: number;
  [extra: string]: unknown;
}

export interface VideoState extends Partial<OperationState> {
  byId: Record<string, Video>;
  list: { allIds: number[]; page: number | null; nextPage: number | null };
}

export type VideoReaderState = { video?: { byId?: unknown; list?: { allIds?: unknown } | null } | null };
