/** A studio's custom forms as the backend sends them, their display rules, and the `customForm` slice. */
import type { OperationState } from '@/shell/base/toolkit';

export interface CustomFormFieldTagRule {
  id: number;
  custom_form_field_id: number;
  tag_id: number;
  answer_for_tag: string;
}

/** One question of a form. */
export interface CustomFormField {
  id: number;
  custom_form_id?: number;
  field_index?: number;
  kind: number;
  signup_question_kind?: number | null;
  label?: string | null;
  /** These four may arrive null: read as absent. */
  mandatory?: boolean | null;
  editable?: boolean | null;
  /** A question the back office switched off; absent counts as on. */
  disabled?: boolean;
  choices?: string[] | null;
  answer?: unknown;
  custom_form_field_tag_rule?: CustomFormFieldTagRule[] | null;
  [member: string]: unknown;
}

export interface CustomForm {
  id: number;
  name?: string;
  date_created?: string;
  disabled?: boolean;
  layout?: unknown;
  is_signup?: boolean;
  is_member_form?: boolean;
  custom_form_field?: CustomFormField[];
  [member: string]: unknown;
}

/** A studio's rule requiring a form from its members. */
export interface CustomFormDisplayRule {
  id: number;
  custom_form_id: number;
  /** The member may put the form off ("later"). */
  snoozable: boolean;
  [member: string]: unknown;
}

/** A form the member still has to fill, and the rule that asks for it. */
export interface MissingCustomFormInfo {
  custom_form_id: number;
  custom_form_display_rule_id: number;
}

export interface MissingCustomFormAnswer {
  missing_custom_form_informations: MissingCustomFormInfo[];
}

/** The answer of a submission: the filled form, with at least its id. */
export interface FilledCustomForm {
  id: number;
  [member: string]: unknown;
}

interface HeldForm extends OperationState {
  form: CustomForm | null;
}

interface EntityPart<T> extends OperationState {
  byId: Record<string, T>;
  allIds: number[];
}

export interface CustomFormState {
  /** The sign-up form; `loading` also covers the sign-up submission. */
  signUp: HeldForm;
  memberForm: HeldForm;
  filled: EntityPart<FilledCustomForm>;
  notifications: OperationState & { customForm: { missingCustomFormInfos: MissingCustomFormInfo[] } };
  /** Display rules by id; `allIds` stays empty. */
  display_rule: EntityPart<CustomFormDisplayRule>;
  /** Forms fetched by id and the state of that fetch; absent until the first fetch. */
  byId?: Record<string, CustomForm>;
  loading?: boolean;
  error?: unknown;
}

export interface CustomFormReaderState {
  customForm?: Partial<CustomFormState> | null;
}
