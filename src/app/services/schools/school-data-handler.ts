import { FraserReport, School } from '../models/school.model';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const ADDRESS_PARTS: Record<string, (keyof School)[]> = {
  Public: ['Suite', 'Street', 'City', 'Province', 'Postal Code'],
  Private: ['Suite', 'Street', 'City', 'Province', 'Postal Code'],
  International: ['School Address Line 1', 'School Address Line 2', 'School Address Line 3', 'Country'],
};

function displayAddress(school: School): string {
  const parts = school.type && Object.hasOwn(ADDRESS_PARTS, school.type) ? ADDRESS_PARTS[school.type] : [];
  return parts
    .map((key) => school[key])
    .filter(isSet)
    .join(', ');
}

function ranking(report: FraserReport): string {
  return `${report.rank} / ${report.totalRank ?? '-'}`;
}

/**
 * Adds the display fields to a school record, in place: the address by school type, the default picture,
 * and the Fraser score and rank of each level that has them.
 * `imageBase` is the photo store's address joined with the default school picture folder.
 */
export function schoolDataHandler(school: School, imageBase: string): School {
  school.display_address = displayAddress(school);
  school.defaultImage = `${imageBase}/${school.sid}.jpg`;
  const elementary = school.fi?.elementary;
  const secondary = school.fi?.secondary;
  if (elementary && isSet(elementary.score)) school.elementaryRating = elementary.score;
  if (secondary && isSet(secondary.score)) school.secondaryRating = secondary.score;
  if (elementary && isSet(elementary.rank)) school.elementaryRanking = ranking(elementary);
  if (secondary && isSet(secondary.rank)) school.secondaryRanking = ranking(secondary);
  return school;
}
