import { School } from '../../../services/models/school.model';
import { hasPrograms, isPresent } from './school-present';

/** A section of the school page: the id of its container, the dictionary key of its chip and when it is placed. */
export interface SchoolSection {
  key: string;
  value: string;
  placed: (school: School) => boolean;
}

const always = (): boolean => true;

/** The containers in page order; the boundary map is placed for every school, its chip with the attendance boundary panel. */
export const SCHOOL_SECTIONS: readonly SchoolSection[] = [
  { key: 'photos', value: 'Photos', placed: always },
  { key: 'main-info', value: 'Key Facts', placed: always },
  { key: 'programs', value: 'School Programs', placed: hasPrograms },
  { key: 'contact-info', value: 'Contact Information', placed: always },
  { key: 'boundary', value: 'Attendance Boundary', placed: (s) => s.type === 'Public' },
  { key: 'fraser', value: 'Fraser Institute Report', placed: (s) => isPresent(s.fi) },
  { key: 'eqao', value: 'EQAO Report', placed: (s) => isPresent(s.eqao?.school) },
  { key: 'ministry', value: 'School Information', placed: (s) => isPresent(s.ontario_education) },
  { key: 'contact-agent', value: 'Contact Agent', placed: always },
];

export type SchoolSectionKey = (typeof SCHOOL_SECTIONS)[number]['key'];

/** The keys of the sections placed for the school. */
export const placedSections = (school: School): Set<string> =>
  new Set(SCHOOL_SECTIONS.filter((section) => section.placed(school)).map((section) => section.key));
