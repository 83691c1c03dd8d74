/** The kinds of entry the gate records for a form passed in its steps, and its choice between tabs and sheet. */
import type { CustomForm } from '@/members/customForm/types';

export const CUSTOM_FORM_SUBMITTION_COMPLETED = 'completed';
export const CUSTOM_FORM_SUBMITTION_SNOOZED = 'snoozed';

export type TemporaryCustomFormEntry = { kind: typeof CUSTOM_FORM_SUBMITTION_COMPLETED; completed: FormData; snoozed: false } | { kind: typeof CUSTOM_FORM_SUBMITTION_SNOOZED; snoozed: true };

export const SUBMIT_ERROR_MESSAGE = 'profile:stepper.submitError';

/**
 * Whether the sheet stands in place of the tabs: only with the studio's theme held, the forms not
 * loading, a missing form id, and the first form of the list held with an integer id.
 */
export function gateShowsSheet({
  theme,
  loading,
  missingIds,
  forms,
}: {
  theme: unknown;
  loading: boolean;
  missingIds: readonly unknown[];
  forms: readonly (CustomForm | null | undefined)[];
}): boolean {
  if (!theme) return false;
  if (loading || missingIds.length === 0) return false;
  const first = forms[0];
  return !!first && typeof first.id === 'number' && Number.isInteger(first.id);
}
