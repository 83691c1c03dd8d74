/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

export type Members = 'isLoading' | 'error' | 'success';
export const BASIC: Members[] = ['isLoading', 'error', 'success'];

export const fetchCompanyCustomSignUpActions = createActionGroup<Members>('CUSTOM_FORM_SIGNUP/RETRIEVE', BASIC);
export const fetchCompanyCustomMemberFormActions = createActionGroup<Members>('CUSTOM_EMBER_FORM/RETRIEVE', BASIC);
export const signUpViaCustomFormActions = createActionGroup<Members>('CUSTOM_FORM/SIGN_UP', BASIC);
export const submitCustomFormActions = createActionGroup<Members>('CUSTOM_FORM/SUBMIT', BASIC);
export const requestCustomFormNotificationActions = createActionGroup<Members>('CUSTOM_FORM_NOTIFICATION/VALIDATION', BASIC);
export const fetchMissingCustomFormBulkActions = createActionGroup<Members | 'reset'>('CUSTOM_FORM_MISSING/BULK', [...BASIC, 'reset']);
export const fetchBlockingCustomFormDisplayRuleBulkActions = createActionGroup<Members | 'reset'>('DISPLAY_RULE_BLOCKING/BULK', [...BASIC, 'reset']);
