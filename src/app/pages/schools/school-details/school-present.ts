import { School } from '../../../services/models/school.model';
import { isPresent } from '../../../shared/format/present';

export { isPresent };

/** The school once it arrived with its `sid`; null while loading, after a failed read or for a reply without `sid`. */
export const loadedSchool = (value: School | [] | undefined): School | null =>
  !!value && !Array.isArray(value) && isPresent(value.sid) ? value : null;

export const hasPrograms = (school: School): boolean =>
  isPresent(school.fr_programs) || isPresent(school.ib_program?.programs) || isPresent(school.ap_program?.display_data);

export const hasPosition = (school: School): boolean => isPresent(school.location?.lat) && isPresent(school.location?.lon);

/** Keys of a record sorted as text, descending (the newest year first for year keys). */
export const newestFirst = (record: object | null | undefined): string[] =>
  Object.keys(record ?? {})
    .sort()
    .reverse();
