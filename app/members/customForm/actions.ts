/** Actions of the `customForm` slice (stand-in until the slice lands: the member form and a filled form). */
import { asyncAction, createActionGroup, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';

export const fetchCompanyCustomMemberFormActions = createActionGroup('CUSTOM_EMBER_FORM/RETRIEVE', ['isLoading', 'error', 'success']);
export const submitCustomFormActions = createActionGroup('CUSTOM_FORM_FILLED/CREATE', ['isLoading', 'error', 'success']);

export const fetchCompanyCustomMemberForm = ({ company, options }: { company: unknown; options?: RequestCallbacks | null }): AsyncThunk =>
  asyncAction({ group: fetchCompanyCustomMemberFormActions, request: () => api.fetchCompanyCustomMemberForm(company), callbacks: options });

export const submitCustomForm = (formData: unknown, companyId: unknown, callbacks: RequestCallbacks | null = {}): AsyncThunk =>
  asyncAction({ group: submitCustomFormActions, request: () => api.submitCustomForm(formData, companyId), errorPayload: 'body', onErrorWith: 'nothing', callbacks });
