/** The working selections of the filter sheets and what their chips say. */
import type { Establishment } from '@/catalogue/establishment/types';

type Id = number | string;

/** The id taken out when present, else appended at the end. */
export function toggleId<T extends Id>(selection: readonly T[], id: T): T[] {
  const key = String(id);
  return selection.some((entry) => String(entry) === key) ? selection.filter((entry) => String(entry) !== key) : [...selection, id];
}

/** Whether the selection holds exactly the listed ids (in any order, repeats aside). */
export function selectsAll(selection: readonly unknown[], listed: readonly unknown[]): boolean {
  const chosen = new Set(selection.map(String));
  const all = new Set(listed.map(String));
  return chosen.size === all.size && [...all].every((id) => chosen.has(id));
}

/**
 * The establishment chip's text: none chosen while loading or without a saved choice; "all"
 * only when the choice is exactly the listed establishments (an id no longer listed does not
 * count as one of them); the count for several; the title of one.
 */
export function getFilteredName(
  selectedIds: readonly unknown[] | null | undefined,
  establishmentList: readonly Partial<Establishment>[] | null | undefined,
  loading: boolean | undefined,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  const list = Array.isArray(establishmentList) ? establishmentList : [];
  if (loading || !Array.isArray(selectedIds)) return t('establishment:selector.nonSelected');
  if (selectsAll(selectedIds, list.map((establishment) => establishment?.id))) return t('establishment:selector.allSelected');
  if (selectedIds.length > 1) return t('establishment:selector.nSelected', { nb: selectedIds.length });
  if (selectedIds.length === 1) {
    const found = list.find((establishment) => String(establishment?.id) === String(selectedIds[0]));
    return typeof found?.title === 'string' ? found.title : ' - ';
  }
  return t('establishment:selector.nonSelected');
}
