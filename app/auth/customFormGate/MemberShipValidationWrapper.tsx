/**
 * The custom-form gate around the member tabs of a studio's own app. Once the member is signed in
 * (at mount, or when the sign-in lands while it is shown) it links the member to the studio, loads
 * the member form and asks which forms are still missing, then the forms and their rules; while
 * any is missing the inner gate shows them in place of the tabs. A failed request leaves the tabs.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { getIsAuthenticated } from '@/auth/authentication/selectors';
import { logout } from '@/auth/authentication/actions';
import { fetchMemberForCompany } from '@/members/membership/actions';
import {
  fetchBlockingCustomFormDisplayRuleBulk,
  fetchCompanyCustomMemberForm,
  fetchMissingCustomFormBulk,
  requestMemberCustomFormNotification,
  submitCustomForm,
  submitCustomFormDraft,
} from '@/members/customForm/actions';
import {
  excludeAppUnsupportedCustomFormField,
  getCustomFormBlockingDisplayRuleIdsList,
  getCustomFormDisplayRuleBlockingList,
  getCustomFormListWithEnableField,
  getCustomFormMissingList,
  withUserProfileData,
} from '@/members/customForm/selectors';
import type { MissingCustomFormAnswer } from '@/members/customForm/types';
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import { snackbarError } from '@/shell/snackbar/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_ERROR_MESSAGE } from './constants';
import { MemberShipValidationWrapperInner } from './MemberShipValidationWrapperInner';

const getGateForms = withUserProfileData(excludeAppUnsupportedCustomFormField(getCustomFormListWithEnableField));

const GateInner = ComponentRenderChecker(MemberShipValidationWrapperInner);

/** The missing forms asked again, then the forms and rules they name, together; resolves when all have ended. */
export async function refreshMissingCustomForms(dispatch: AnyDispatch, companyId: string | number): Promise<boolean> {
  let answer: MissingCustomFormAnswer | null = null;
  await dispatch(requestMemberCustomFormNotification({ company_id: companyId }, { onSuccess: (value) => (answer = value) }));
  const infos = (answer as MissingCustomFormAnswer | null)?.missing_custom_form_informations;
  if (!Array.isArray(infos)) return false;
  await Promise.all([
    dispatch(fetchMissingCustomFormBulk({ id__in: infos.map((info) => info.custom_form_id) })),
    dispatch(fetchBlockingCustomFormDisplayRuleBulk({ id__in: infos.map((info) => info.custom_form_display_rule_id) })),
  ]);
  return true;
}

/** The gate's start: the link, then the member form and the missing forms together. */
export function startCustomFormGate(dispatch: AnyDispatch, companyId: string | number): void {
  dispatch(
    fetchMemberForCompany(companyId, {
      onSuccess: () => {
        dispatch(fetchCompanyCustomMemberForm({ company: companyId }));
        void refreshMissingCustomForms(dispatch, companyId);
      },
    }),
  );
}

export default function MemberShipValidationWrapper({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch() as AnyDispatch;
  const isCustomApp = useSelector(getIsCustomApp);
  const companyId = useSelector(getCustomAppIdentifier);
  const authenticated = useSelector(getIsAuthenticated);
  const theme = useSelector((state: never) => getCompanyTheme(state, companyId));
  const loading = useSelector((state: { customForm?: { loading?: boolean } }) => state.customForm?.loading === true);
  const missingIds = useSelector(getCustomFormMissingList);
  const ruleIds = useSelector(getCustomFormBlockingDisplayRuleIdsList);
  const customFormList = useSelector((state) => getGateForms(state, missingIds));
  const customFormDisplayRuleList = useSelector((state) => getCustomFormDisplayRuleBlockingList(state as never, ruleIds));

  const active = isCustomApp && companyId !== null && companyId !== undefined && companyId !== '';
  // Whether the start of the present sign-in has run: at mount when signed in, and each time the
  // sign-in lands while the gate is shown. It waits one turn, so tabs drawn and dropped at once
  // (the studio's theme arriving) start nothing.
  const started = useRef(false);
  useEffect(() => {
    if (!authenticated) {
      started.current = false;
      return undefined;
    }
    if (!active || started.current) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      startCustomFormGate(dispatch, companyId);
    }, 0);
    return () => clearTimeout(timer);
  }, [active, authenticated, companyId, dispatch]);

  const sendForm = useCallback(async (submission: FormData) => {
    let went = false;
    await dispatch(submitCustomForm(submission, companyId, { onSuccess: () => (went = true) }));
    return went;
  }, [dispatch, companyId]);
  const sendDraft = useCallback(async (customFormId: number | string) => {
    let went = false;
    await dispatch(submitCustomFormDraft({ custom_form_id: customFormId, companyId }, { onSuccess: () => (went = true) }));
    return went;
  }, [dispatch, companyId]);
  const refresh = useCallback(async () => {
    if (companyId !== null && companyId !== undefined) await refreshMissingCustomForms(dispatch, companyId);
  }, [dispatch, companyId]);
  const reportFailure = useCallback(() => void dispatch(snackbarError(SUBMIT_ERROR_MESSAGE)), [dispatch]);
  const disconnect = useCallback(() => void dispatch(logout()), [dispatch]);

  const senders = useMemo(() => ({ sendForm, sendDraft, refresh, reportFailure, disconnect }), [sendForm, sendDraft, refresh, reportFailure, disconnect]);
  if (!active) return <>{children}</>;
  return (
    <GateInner
      {...senders}
      theme={theme}
      loading={loading}
      missingIds={missingIds}
      customFormList={customFormList}
      customFormDisplayRuleList={customFormDisplayRuleList}
    >
      {children}
    </GateInner>
  );
}
