/** Records of the company slice: studio themes, the user's memberships, the membership check. */
import type { PagedListState } from '@/shell/base/toolkit';

export interface MembershipListState extends PagedListState<unknown> {
  byId: Record<string, unknown>;
}

export interface CompanyState {
  theme: { loading: boolean; loadingFromRouter: boolean; error: unknown; byId: Record<string, unknown> };
  membership: MembershipListState;
  memberShipValidation: { status: unknown };
}

/** What the company readers need of the state. */
export type CompanyReaderState = {
  company?: { [K in keyof CompanyState]?: Partial<CompanyState[K]> | null } | null;
};
