/**
 * Plural partners are stored as "<key>_plural" beside "<key>". The partner is chosen when the
 * caller passes `count` and the language's plural rule does not treat the count as one.
 */
export const PLURAL_SUFFIX = '_plural';

const rules = new Map<string, Intl.PluralRules | null>();

function ruleFor(code: string): Intl.PluralRules | null {
  if (!rules.has(code)) {
    let rule: Intl.PluralRules | null = null;
    try {
      rule = new Intl.PluralRules(code);
    } catch {
      rule = null;
    }
    rules.set(code, rule);
  }
  return rules.get(code) ?? null;
}

export function isOne(code: string, count: number): boolean {
  const rule = ruleFor(code);
  if (rule) return rule.select(count) === 'one';
  return Math.abs(count) === 1;
}

/** Suffix appended to a key for `count` in the language `code`: none for one, else the partner's. */
export function pluralSuffix(code: string, count: number): string {
  return isOne(code, count) ? '' : PLURAL_SUFFIX;
}
