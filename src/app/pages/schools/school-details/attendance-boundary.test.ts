/*
 * Runs one school record at a time through the boundary functions, so that presence, buttons,
 * first level and drawn shapes are checked against each other. The buttons are sorted by name,
 * whereas the first level and the shapes keep the record's own key order. A second table fixes the
 * line colours.
 */
import { describe, expect, it } from 'vitest';
import type { Feature } from 'geojson';
import { School, SchoolBoundary } from '../../../services/models/school.model';
import { boundaryColour, boundaryLevels, boundaryShapes, defaultBoundaryLevel, hasBoundary } from './attendance-boundary';

const area = (name: string): Feature => ({ type: 'Feature', properties: { name }, geometry: { type: 'Point', coordinates: [0, 0] } });
const single: SchoolBoundary = { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] } };
const school = (fields: Partial<School>): School => ({ sid: '1', SEO_url: 'a', 'School Name': 'A', ...fields });

describe('attendance boundary levels', () => {
  // In the first case Secondary is stored before Elementary, so it is shown first although its
  // button comes second. An empty level object still counts as present, so there is no fallback to
  // a single boundary.
  it.each<[string, Partial<School>, boolean, string[], string | undefined, string[]]>([
    [
      'levels sorted by key, the record first shown',
      { school_boundary: { Secondary: area('s'), Elementary: area('e') }, boundary: single, 'School Level': 'Secondary' },
      true,
      ['Elementary', 'Secondary'],
      'Secondary',
      ['Secondary', 'Elementary'],
    ],
    ['an empty level object', { school_boundary: {}, 'School Level': 'Elementary' }, true, [], undefined, []],
    ['one boundary with its level', { boundary: single, 'School Level': 'Elementary' }, true, ['Elementary'], 'Elementary', ['Elementary']],
    ['one boundary without level', { boundary: single }, true, [''], undefined, []],
    ['no boundary', { 'School Level': 'Elementary' }, false, ['Elementary'], undefined, []],
  ])('%s', (_case, fields, present, buttons, first, drawn) => {
    const record = school(fields);
    expect(hasBoundary(record)).toBe(present);
    // Buttons are compared only when a boundary exists, since boundaryLevels does not check that
    // itself.
    if (present) expect(boundaryLevels(record).map((level) => level.value)).toEqual(buttons);
    expect(defaultBoundaryLevel(record)).toBe(first);
    expect(boundaryShapes(record).map(([level]) => level)).toEqual(drawn);
  });

  // Names are matched exactly: "secondary" in lower case misses the blue entry and gets the orange
  // fallback.
  it.each([
    ['Elementary', 'red'],
    ['Intermediate', 'green'],
    ['Secondary', 'blue'],
    ['secondary', 'orange'],
    ['Middle', 'orange'],
  ])('draws %s in %s', (level, colour) => {
    expect(boundaryColour(level)).toBe(colour);
  });
});
