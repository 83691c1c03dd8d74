/** What the franchisor studio picker shows, and the configuration a studio choice stores. */
import { isRecord } from '@/shell/base/records';
import type { AppConfig } from '@/shell/config/types';
import type { CompanyGroup, Franchisor, FranchisorCompany } from '@/shell/franchisor/types';

export type PickerView = 'brands' | 'brandStudios' | 'loading' | 'flat';

export interface PickerViewInput {
  selectedCompanyGroup: CompanyGroup['id'] | null;
  isCompanyModalOpen: boolean;
  franchisor: Franchisor | null | undefined;
  loading: boolean;
}

/** The first rule that holds: brands, a brand's studios, the loader, the flat list. */
export function pickerView({ selectedCompanyGroup, isCompanyModalOpen, franchisor, loading }: PickerViewInput): PickerView {
  const grouped = !!franchisor && franchisor.group_franchise_studios_by_brand === true;
  if (grouped && selectedCompanyGroup === null) return 'brands';
  if (grouped && selectedCompanyGroup !== null && isCompanyModalOpen) return 'brandStudios';
  if (loading) return 'loading';
  return 'flat';
}

export const isCloseButtonShown = (space: unknown, isCustomApp: boolean): boolean => space === 'coach' || isCustomApp;

/** The build's own identifier is text; a chosen studio's is a number. */
export const hasCompanyIdentifierOf = (identifier: unknown): boolean => typeof identifier === 'number';

/** The list's record entries: an answer's null, number or text entries are skipped, never read. */
const listOf = <T extends object>(list: readonly (T | null | undefined)[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];

const hasNoGroup = (company: FranchisorCompany) =>
  company.company_group === null || company.company_group === undefined || (company.company_group as unknown) === '';

/** A brand's studios in list order, hidden ones included. */
export function studiosOfGroup(companyList: readonly FranchisorCompany[] | null | undefined, groupId: CompanyGroup['id'] | null): FranchisorCompany[] {
  return listOf(companyList).filter((company) => groupId !== null && company.company_group === groupId);
}

/** Groups that offer studios. */
export function offeredGroups(groups: readonly CompanyGroup[] | null | undefined): CompanyGroup[] {
  return listOf(groups).filter((group) => Array.isArray(group.companies) && group.companies.length > 0);
}

export interface StudioSection {
  key: string;
  title: string | null;
  data: FranchisorCompany[];
}

/**
 * The flat list: one section per offered group (answer order) with its visible studios, then an
 * untitled section of the visible studios without group. Studios of unknown groups are left out.
 */
export function flatSections(groups: readonly CompanyGroup[] | null | undefined, companyList: readonly FranchisorCompany[] | null | undefined): StudioSection[] {
  const visible = listOf(companyList).filter((company) => company.hidden_from_marketplace !== true);
  const sections: StudioSection[] = offeredGroups(groups).map((group) => ({
    key: `group-${group.id}`,
    title: group.name ?? '',
    data: visible.filter((company) => company.company_group === group.id),
  }));
  sections.push({ key: 'ungrouped', title: null, data: visible.filter(hasNoGroup) });
  return sections;
}

/** What a choice stores: the studio's second colour goes under `tertiaryRGB`. */
export function appConfigForStudio(company: FranchisorCompany): Partial<AppConfig> {
  return {
    name: company.name ?? '',
    identifier: company.id,
    primaryRGB: company.primaryRGB,
    tertiaryRGB: company.secondaryRGB,
    timezone_name: company.timezone_name,
  } as Partial<AppConfig>;
}
