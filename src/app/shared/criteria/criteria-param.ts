export const FILTER_QUERY_PARAM = 'filter';

/** Whether a link's value has the form a criterion takes. */
export type FieldForm = (value: unknown) => boolean;

export const isText: FieldForm = (value) => typeof value === 'string';
export const isNumber: FieldForm = (value) => typeof value === 'number' && Number.isFinite(value);
export const isTextList: FieldForm = (value) => Array.isArray(value) && value.every(isText);

/** A page's rules for the criteria in its address: the form of each known field, and the keys a link may not set. */
export interface CriteriaRules {
  readonly forms: Readonly<Record<string, FieldForm>>;
  readonly ignored?: readonly string[];
}

/** Keys that would reach an object's prototype when merged. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];

/**
 * The criteria held in a `filter` query parameter, always starting at the first result. A value of another form than
 * its field takes is left out, so no page meets a field it cannot read; unknown fields pass.
 */
export function readCriteriaParam<T extends { from?: number }>(text: string | null, rules: CriteriaRules): Partial<T> {
  let parsed: unknown = null;
  if (text !== null) {
    try {
      parsed = JSON.parse(text);
    } catch {
      console.error('Failed to extract filter query param.');
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { from: 0 } as Partial<T>;
  const ignored = new Set([...PROTOTYPE_KEYS, ...(rules.ignored ?? [])]);
  const forms = new Map(Object.entries(rules.forms));
  const criteria = Object.fromEntries(
    Object.entries(parsed).filter(([key, value]) => !ignored.has(key) && (forms.get(key)?.(value) ?? true)),
  );
  return { ...criteria, from: 0 } as Partial<T>;
}
