import { ProfessionalSearchFilter, ProfessionalSearchOptions } from '../models/professional.model';

/**
 * The criteria as the search endpoint takes them, built apart from the shared object:
 * "all" drops a field, a chosen value becomes a list of one.
 */
export function professionalSearchFilter(options: ProfessionalSearchOptions): ProfessionalSearchFilter {
  const { language, area, type, input, ...rest } = options;
  const filter: ProfessionalSearchFilter = { ...rest };
  const lists = { language, area, type };
  for (const field of ['language', 'area', 'type'] as const) {
    const value = lists[field];
    if (value === 'all') continue;
    if (value) filter[field] = [value];
    else if (value === null || value === '') filter[field] = value;
  }
  if (input !== undefined && input !== '') filter.input = input;
  return filter;
}
