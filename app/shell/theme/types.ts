/** The company theme as the backend sends it, and the theme slice that keeps one per company. */
export interface CompanyTheme {
  id?: number;
  company?: number | string;
  primary_color?: string | null;
  secondary_color?: string | null;
  timezone_name?: string | null;
  mobile_app_default_page?: string | null;
  currency_display?: string | null;
  [extra: string]: unknown;
}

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
