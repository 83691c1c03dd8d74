/** The `userPreferences` slice: the member's calendar preferences. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const userPreferencesInitialState = { calendarFilterByCompany: {} as Record<string, unknown> };

export const userPreferences = createReducer<typeof userPreferencesInitialState>(userPreferencesInitialState, {});
