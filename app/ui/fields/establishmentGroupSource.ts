/**
 * Where the favourite-location field finds the studio's establishment groups. The kit reads no data
 * area itself: the catalogue registers its selector and its loading action here when it starts. Until
 * then the field offers no group and, for a studio app, warns that its loading action is missing.
 */
import type { EstablishmentGroup } from '@/shell/config/types';

export interface EstablishmentGroupSource {
  /** The loaded groups, in the order of the store's list. */
  getAssociatedEstablishmentGroup: (state: unknown) => readonly EstablishmentGroup[];
  /** The asynchronous action that loads a company's groups, ready to dispatch. */
  fetchAllEstablishmentGroup?: (companyId: number) => unknown;
}

const NO_GROUPS: readonly EstablishmentGroup[] = Object.freeze([]);
const EMPTY_SOURCE: EstablishmentGroupSource = { getAssociatedEstablishmentGroup: () => NO_GROUPS };

let source: EstablishmentGroupSource = EMPTY_SOURCE;

export function provideEstablishmentGroupSource(next: EstablishmentGroupSource | null): void {
  source = next ?? EMPTY_SOURCE;
}

export function establishmentGroupSource(): EstablishmentGroupSource {
  return source;
}
