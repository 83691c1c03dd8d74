/** Stand-in of the custom-form actions the sign-up screen dispatches; they send nothing until the slice lands. */
import type { AsyncThunk, RequestCallbacks } from '@/shell/base/toolkit';

export const fetchCompanyCustomSignUp =
  (_args: { company: number | string | null; options?: RequestCallbacks }): AsyncThunk =>
  async () => undefined;

export const submitSignUpCustomForm =
  (_formData: FormData, _companyId: number | string | null, _callbacks?: RequestCallbacks): AsyncThunk =>
  async () => undefined;
