/** The theme slice that keeps one company theme per company (the record is the catalogue's). */
import type { CompanyTheme } from '@/catalogue/company/types';

export type { CompanyTheme };

export interface StoredCompanyTheme extends CompanyTheme {
  /** Device clock in ms since 1970 when the record was stored. */
  lastFetched?: number;
}

export interface ThemeState {
  byCompany: Record<string, StoredCompanyTheme>;
  loading: boolean;
  error: unknown;
}

export interface ThemeReaderState {
  theme?: ThemeState | null;
}
