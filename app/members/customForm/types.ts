/** Stand-in of the custom-form records: the members the sign-up screen reads, until the records land. */
export interface CustomFormField {
  id: number;
  kind: number;
  signup_question_kind?: number | null;
  label?: string | null;
  answer?: unknown;
  [key: string]: unknown;
}

export interface CustomForm {
  id: number;
  custom_form_field?: CustomFormField[];
  [key: string]: unknown;
}

export interface CustomFormReaderState {
  customForm?: { signUp?: { loading?: boolean; error?: unknown; form?: CustomForm | null } | null } | null;
}
