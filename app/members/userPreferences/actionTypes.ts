/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createAction } from '@/shell/base/toolkit';
import type { CalendarFilter } from './types';

export const userPreferenceActions = Object.freeze({
  setCompanyFilter: createAction<CalendarFilter>('USER/PREFERENCES/COMPANY_FILTER'),
});
