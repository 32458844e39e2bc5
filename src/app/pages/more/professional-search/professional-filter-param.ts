import { ProfessionalSearchOptions } from '../../../services/models/professional.model';

export const FILTER_QUERY_PARAM = 'filter';
/** The largest page a link may ask for; the finder itself asks for 50. */
const MAX_PAGE_SIZE = 100;
/** Keys that would reach an object's prototype when merged. */
const IGNORED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type FieldForm = (value: unknown) => boolean;
const isText: FieldForm = (value) => typeof value === 'string';
const isChoice: FieldForm = (value) => value === null || typeof value === 'string';

/** The form each known criterion takes; a link's value of another form is left out. */
const FIELD_FORMS: ReadonlyMap<string, FieldForm> = new Map(
  Object.entries<FieldForm>({
    user_id: isText,
    status: isText,
    language: isChoice,
    area: isChoice,
    type: isChoice,
    sortby: isText,
    input: isText,
    size: (value) => Number.isInteger(value) && (value as number) > 0 && (value as number) <= MAX_PAGE_SIZE,
  }),
);

/** The criteria held in a `filter` query parameter, always starting at the first result. */
export function readProfessionalFilterParam(text: string | null): Partial<ProfessionalSearchOptions> {
  let parsed: unknown = null;
  if (text !== null) {
    try {
      parsed = JSON.parse(text);
    } catch {
      console.error('Failed to extract filter query param.');
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { from: 0 };
  const options = Object.fromEntries(
    Object.entries(parsed).filter(([key, value]) => !IGNORED_KEYS.has(key) && (FIELD_FORMS.get(key)?.(value) ?? true)),
  ) as Partial<ProfessionalSearchOptions>;
  return { ...options, from: 0 };
}

/** The JSON text of the criteria as the address keeps them: without paging, in the object's own key order. */
export function professionalFilterParamText(options: Partial<ProfessionalSearchOptions>): string {
  const { from: _from, size: _size, ...kept } = options;
  return JSON.stringify(kept);
}
