/** The favourite-location field's logic: which company it loads groups for, its options and its row text. */
import { useEffect } from 'react';

import type { EstablishmentGroup } from '@/shell/config/types';
import type { OptionRecord } from './choices';

export const MISSING_FETCH_WARNING = 'MISSING PROPS: fetchAllEstablishmentGroup';

/** The one studio the app runs for, as a company id, or -1 when it runs for several. */
export function companyIdOf(isCustomApp: boolean, identifier: unknown): number {
  if (!isCustomApp) return -1;
  const id = typeof identifier === 'number' ? identifier : typeof identifier === 'string' && identifier.trim() !== '' ? Number(identifier) : NaN;
  return Number.isFinite(id) ? id : -1;
}

function usableGroups(list: readonly EstablishmentGroup[] | null | undefined): EstablishmentGroup[] {
  if (!Array.isArray(list)) return [];
  return list.filter((group) => group !== null && typeof group === 'object' && group.id !== undefined && group.id !== null);
}

/** One option per loaded group, in the list's order. */
export function groupOptions(list: readonly EstablishmentGroup[] | null | undefined): OptionRecord<number>[] {
  return usableGroups(list).map((group) => ({ label: String(group.name ?? ''), value: group.id }));
}

/** The chosen group's id: the first element of the answer, when the answer is a list. */
export function chosenGroupId(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value[0] : undefined;
}

/** The row's text: the chosen group's name, else the label (no answer, or a group that is not loaded). */
export function chosenGroupName(list: readonly EstablishmentGroup[] | null | undefined, value: unknown, label: string): string {
  const id = chosenGroupId(value);
  if (id === undefined) return label;
  const group = usableGroups(list).find((item) => item.id === id);
  return group ? String(group.name ?? label) : label;
}

/**
 * Loads the company's groups when the field is first shown and whenever the company changes, only
 * for a real company (id above 0). Without the loading action a development warning is written instead.
 * The action is expected to keep its identity (a store-bound action does).
 */
export function useEstablishmentGroupLoading(companyId: number, fetchAllEstablishmentGroup?: (companyId: number) => unknown): void {
  useEffect(() => {
    if (!(companyId > 0)) return;
    const fetch = fetchAllEstablishmentGroup;
    if (typeof fetch !== 'function') {
      if (__DEV__) console.warn(MISSING_FETCH_WARNING);
      return;
    }
    fetch(companyId);
  }, [companyId, fetchAllEstablishmentGroup]);
}
