/** The studio a membership stands for, as the general app's current studio. */
import type { Membership } from '@/catalogue/company/types';
import type { CurrentCompany } from '@/shell/config/types';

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
