/** Reads of the studio's custom forms (stand-in until the slice lands: the member form as it came). */
import { isPlainRecord } from '@/shell/base/toolkit';

type FormReader = (state: any) => Record<string, unknown> | null;

export const getMemberCustomFormWithEnabledField: FormReader = (state) => {
  const form = state?.customForm?.memberForm?.form;
  return isPlainRecord(form) ? form : null;
};

export const excludeAppUnsupportedCustomFormField = (select: FormReader): FormReader => select;

export const withMemberProfileData = (select: FormReader): FormReader => select;
