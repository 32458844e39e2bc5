import { ProfessionalSearchOptions } from '../../../services/models/professional.model';
import { CriteriaRules, FieldForm, isText, readCriteriaParam } from '../../../shared/criteria/criteria-param';

/** The largest page a link may ask for; the finder itself asks for 50. */
const MAX_PAGE_SIZE = 100;
const isChoice: FieldForm = (value) => value === null || typeof value === 'string';

/** The finder criteria a link may carry. */
const PROFESSIONAL_CRITERIA_RULES: CriteriaRules = {
  forms: {
    user_id: isText,
    status: isText,
    language: isChoice,
    area: isChoice,
    type: isChoice,
    sortby: isText,
    input: isText,
    size: (value) => Number.isInteger(value) && (value as number) > 0 && (value as number) <= MAX_PAGE_SIZE,
  },
};

/** The criteria held in a `filter` query parameter, always starting at the first result. */
export function readProfessionalFilterParam(text: string | null): Partial<ProfessionalSearchOptions> {
  return readCriteriaParam<ProfessionalSearchOptions>(text, PROFESSIONAL_CRITERIA_RULES);
}

/** The JSON text of the criteria as the address keeps them: without paging, in the object's own key order. */
export function professionalFilterParamText(options: Partial<ProfessionalSearchOptions>): string {
  const { from: _from, size: _size, ...kept } = options;
  return JSON.stringify(kept);
}
