/** The studio a membership stands for, as the general app's current studio. */
import type { CurrentCompany } from '@/shell/config/types';

export interface Membership {
  id: number;
  company: number;
  company_name?: string | null;
  company_cover?: string | null;
  consumer?: number | null;
  [extra: string]: unknown;
}

export function currentCompanyFromMembership(membership: Membership): CurrentCompany {
  return {
    id: membership.company,
    name: membership.company_name ?? '',
    consumerId: membership.consumer ?? null,
    memberId: membership.id,
  };
}

/** The header's subtitle key: none while the list is absent. */
export function chooserSubtitle(memberships: readonly unknown[] | null | undefined): { key: string; count?: number } | null {
  if (!Array.isArray(memberships)) return null;
  if (memberships.length === 0) return { key: 'emptyStateTitle' };
  return { key: 'companySelectorSubtitle', count: memberships.length };
}
