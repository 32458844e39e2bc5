import type { GeoJsonObject } from 'geojson';
import { School } from '../../../services/models/school.model';
import { isPresent } from './school-present';

/** One button of the boundary level segment: the level and its dictionary key. */
export interface BoundaryLevel {
  value: string;
  label: string;
}

const LEVEL_COLOURS: Record<string, string> = { Elementary: 'red', Intermediate: 'green', Secondary: 'blue' };

/** The line colour of a level's boundary, by its exact name. */
export const boundaryColour = (level: string): string => LEVEL_COLOURS[level] ?? 'orange';

export const hasBoundary = (school: School): boolean => isPresent(school.school_boundary) || isPresent(school.boundary);

/** The segment's buttons: the levels by key text, or the school's one level for a single boundary. */
export function boundaryLevels(school: School): BoundaryLevel[] {
  if (isPresent(school.school_boundary)) {
    return Object.keys(school.school_boundary ?? {})
      .sort()
      .map((level) => ({ value: level, label: level }));
  }
  const level = school['School Level'] ?? '';
  return [{ value: level, label: level }];
}

/** The level shown at first: the record's first level, else the school's level when it has a single boundary. */
export function defaultBoundaryLevel(school: School): string | undefined {
  if (isPresent(school.school_boundary)) return Object.keys(school.school_boundary ?? {})[0];
  return isPresent(school.boundary) && isPresent(school['School Level']) ? school['School Level'] : undefined;
}

/** Each level with its boundary, in the record's order. */
export function boundaryShapes(school: School): [string, GeoJsonObject][] {
  if (isPresent(school.school_boundary)) return Object.entries(school.school_boundary ?? {});
  const level = school['School Level'];
  return isPresent(school.boundary) && level ? [[level, school.boundary as GeoJsonObject]] : [];
}
