import { School } from '../../../services/models/school.model';
import { hasPrograms, isPresent } from './school-present';

/** A section of the school page: the id of its container and when it is placed. */
export interface SchoolSection {
  key: string;
  placed: (school: School) => boolean;
}

const always = (): boolean => true;

/** The containers in page order; the boundary map is placed for every school, the attendance boundary panel for public ones. */
export const SCHOOL_SECTIONS: readonly SchoolSection[] = [
  { key: 'photos', placed: always },
  { key: 'main-info', placed: always },
  { key: 'programs', placed: hasPrograms },
  { key: 'contact-info', placed: always },
  { key: 'boundary', placed: (s) => s.type === 'Public' },
  { key: 'fraser', placed: (s) => isPresent(s.fi) },
  { key: 'eqao', placed: (s) => isPresent(s.eqao?.school) },
  { key: 'ministry', placed: (s) => isPresent(s.ontario_education) },
  { key: 'contact-agent', placed: always },
];

/** The keys of the sections placed for the school. */
export const placedSections = (school: School): Set<string> =>
  new Set(SCHOOL_SECTIONS.filter((section) => section.placed(school)).map((section) => section.key));
