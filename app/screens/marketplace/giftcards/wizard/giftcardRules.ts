/**
 * The wizard's small rules: how many steps a studio's pictures give, the percentage under the
 * progress bar, the e-mail rule of a recipient, and when the preview offers to show the whole
 * message.
 */

/** Steps registered with the stepper: seven with background pictures to choose from, else six. */
export const stepCount = (images: readonly unknown[] | null | undefined): number => (Array.isArray(images) && images.length > 0 ? 7 : 6);

/** The share of the steps behind the member, as a whole percentage: 3 of 7 reads 43. */
export const progressPercent = (index: number, numberOfSteps: number): number =>
  numberOfSteps > 0 ? Math.round((100 * Math.min(Math.max(index, 0), numberOfSteps)) / numberOfSteps) : 0;

/**
 * One address, nothing before it, nothing after it: a local part of letters, digits, "_", "-",
 * "." and the six signs between "Z" and "a"; "@"; a domain label of the same without the dot;
 * then one or more dotted labels of letters and those signs. Each dotted label starts with a dot,
 * so the check never backtracks far, however long the entry.
 */
const EMAIL_RULE = /^[A-z0-9_.-]+@[A-z0-9_-]+(\.[A-z]+)+$/;

/** True when the entry is not one address (an empty entry included). */
export function checkEmailIsInvalid(entry: unknown): boolean {
  return typeof entry !== 'string' || !EMAIL_RULE.test(entry);
}

/** Messages longer than this, or of several lines, get the preview's arrow. */
export const PREVIEW_SHORT_MESSAGE = 120;

export function messageNeedsArrow(message: unknown): boolean {
  return typeof message === 'string' && (message.length > PREVIEW_SHORT_MESSAGE || message.includes('\n'));
}
