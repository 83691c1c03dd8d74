/** Readers of the theme slice. */
import type { StoredCompanyTheme, ThemeReaderState } from './types';

/** The stored theme of the company (a number and its decimal text find the same entry). */
export const getCompanyTheme = (state: ThemeReaderState, companyId: number | string | null | undefined): StoredCompanyTheme | undefined => {
  if (companyId === null || companyId === undefined || companyId === '') return undefined;
  const byCompany = state.theme?.byCompany;
  if (!byCompany || !Object.prototype.hasOwnProperty.call(byCompany, String(companyId))) return undefined;
  return byCompany[String(companyId)];
};
