/** Label texts shared by the form fields. */

/** The label text, one blank, then "*" for a required field (nothing otherwise: the blank stays). */
export function markedLabel(text: string | null | undefined, required?: boolean): string {
  return `${text ?? ''} ${required ? '*' : ''}`;
}

/** "(3/100)": the length of the value against the longest accepted, or nothing without a limit. */
export function lengthCounter(value: unknown, maxLength?: number | null): string {
  if (maxLength === undefined || maxLength === null) return '';
  const length = typeof value === 'string' ? value.length : 0;
  return `(${length}/${maxLength})`;
}

/** The label above a multi-line box: the marked placeholder and, with a limit, a blank and the counter. */
export function multiLineLabel(placeholder: string | undefined, required: boolean | undefined, value: unknown, maxLength?: number | null): string {
  const counter = lengthCounter(value, maxLength);
  const marked = markedLabel(placeholder, required);
  return counter === '' ? marked : `${marked} ${counter}`;
}

/** Whether a form value counts as filled for the label that sits above an input. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}
