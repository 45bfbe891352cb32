import type { FieldValues, RegisterOptions, Validate, ValidationRule, ValidationValue } from 'react-hook-form';

export type FieldRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

type Verdict = string | boolean | undefined;

function ruleOf<T extends ValidationValue>(rule: ValidationRule<T> | undefined): { value: T; message: string } | null {
  if (rule === undefined || rule === null) return null;
  if (typeof rule === 'object' && !(rule instanceof RegExp) && 'value' in rule) {
    return { value: rule.value as T, message: String(rule.message ?? '') };
  }
  return { value: rule as T, message: '' };
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A failed rule as the form library reports it: its message, or false when it has none. */
const fail = (message: string): Verdict => message || false;

/** The form library's own rules, run by hand so that they can be skipped while the field is hidden. */
async function runRules(rules: FieldRules, value: unknown, values: FieldValues): Promise<Verdict> {
  const { required, min, max, minLength, maxLength, pattern, validate } = rules;
  const requiredRule =
    typeof required === 'string' ? { value: true, message: required } : ruleOf(required as ValidationRule<boolean>);
  if (requiredRule?.value && isBlank(value)) return fail(requiredRule.message);
  if (!isBlank(value)) {
    const number = Number(value);
    const minRule = ruleOf(min);
    if (minRule && number < Number(minRule.value)) return fail(minRule.message);
    const maxRule = ruleOf(max);
    if (maxRule && number > Number(maxRule.value)) return fail(maxRule.message);
    const length = String(value).length;
    const minLengthRule = ruleOf(minLength);
    if (minLengthRule && length < minLengthRule.value) return fail(minLengthRule.message);
    const maxLengthRule = ruleOf(maxLength);
    if (maxLengthRule && length > maxLengthRule.value) return fail(maxLengthRule.message);
    const patternRule = ruleOf(pattern);
    if (patternRule && !patternRule.value.test(String(value))) return fail(patternRule.message);
  }
  const validators: Validate<unknown, FieldValues>[] =
    typeof validate === 'function' ? [validate] : Object.values(validate ?? {});
  for (const check of validators) {
    const verdict = await check(value, values);
    if (typeof verdict === 'string' || verdict === false) return verdict;
  }
  return true;
}

/**
 * The field's rules such that a field whose `isHidden` holds for the current values takes no part in
 * validation: no rule applies and it yields no error. Rules of fields that are never hidden stay as given.
 */
export function withHiddenRule(rules: FieldRules, isHidden: (() => boolean) | undefined): FieldRules {
  if (!isHidden) return rules;
  const { required: _r, min: _min, max: _max, minLength: _minL, maxLength: _maxL, pattern: _p, validate: _v, ...rest } =
    rules;
  return { ...rest, validate: (value, values) => (isHidden() ? true : runRules(rules, value, values)) };
}
