/** Option records of the select sheet and the check-box group, and the check-box group's choice rule. */

export interface OptionRecord<V = unknown> {
  label: string;
  value: V;
}

/** Whether a choice is ticked: list membership for a multiple choice, equality for a single one. */
export function isChoiceTicked(current: unknown, choiceValue: unknown, isMulti?: boolean): boolean {
  if (isMulti) return Array.isArray(current) && current.some((item) => item === choiceValue);
  return current === choiceValue;
}

/**
 * The value after a press on a choice. A multiple choice takes a ticked value out (every copy,
 * the others keep their order) or appends it at the end; a single choice always becomes the pressed
 * value, so it cannot be unticked. A multiple-choice value that is not a list yet counts as empty.
 */
export function applyChoice(current: unknown, choiceValue: unknown, isMulti?: boolean): unknown {
  if (!isMulti) return choiceValue;
  const list: unknown[] = Array.isArray(current) ? current : [];
  if (list.some((item) => item === choiceValue)) return list.filter((item) => item !== choiceValue);
  return [...list, choiceValue];
}
