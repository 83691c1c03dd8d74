/** How the header overlay fades in with the feed's scroll: hidden up to 100, opaque from 300. */
export const OVERLAY_FADE = { inputRange: [0, 100, 300], outputRange: [0, 0, 1], extrapolate: 'clamp' as const };

/** The group check of the home: what to do with the current group once the studio's groups are known. */
export function groupCheck(
  answer: { count?: unknown; results?: unknown } | null | undefined,
  currentGroupId: number | string | null | undefined,
): { openPicker: boolean; clearGroup: boolean } {
  const count = typeof answer?.count === 'number' ? answer.count : Array.isArray(answer?.results) ? answer.results.length : 0;
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const hasCurrent = currentGroupId !== null && currentGroupId !== undefined;
  if (count > 0) {
    const found = hasCurrent && results.some((group) => group && typeof group === 'object' && (group as { id?: unknown }).id === currentGroupId);
    return found ? { openPicker: false, clearGroup: false } : { openPicker: true, clearGroup: true };
  }
  return { openPicker: false, clearGroup: hasCurrent };
}
