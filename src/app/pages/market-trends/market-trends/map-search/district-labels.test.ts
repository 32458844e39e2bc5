/*
 * Checks the text and the position of district labels on small hand-made outlines. Positions are
 * tested against ranges, since the exact inner point depends on the search routine.
 */
import * as L from 'leaflet';
import { DistrictBoundary } from '@app/services/models/district.model';
import { labelPoint, labelText } from './district-labels';

/**
 * A polygon with one ring in longitude, latitude order; the first corner is repeated at the end to
 * close it.
 */
const square = (x: number, y: number, size: number) => [
  [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
    [x, y],
  ],
];

/**
 * Null gives a district whose feature collection is empty.
 */
function district(geometry: DistrictBoundary['boundary']['features'][0]['geometry'] | null): DistrictBoundary {
  return {
    slugId: 'd',
    name: 'D',
    type: 'Area',
    belongs: {},
    boundary: {
      type: 'FeatureCollection',
      features: geometry ? [{ type: 'Feature', properties: { slugId: 'd', name: 'D', type: 'Area' }, geometry }] : [],
    },
  };
}

describe('district labels', () => {
  // The prefix includes its space and counts only at the start, so "Torontonian" and "East
  // Toronto" stay whole.
  it.each([
    ['Toronto C01', 'C01'],
    ['  Toronto W05  ', 'W05'],
    ['Toronto', 'Toronto'],
    ['East Toronto', 'East Toronto'],
    ['Toronto  E10', 'E10'],
    ['Torontonian', 'Torontonian'],
    [undefined, ''],
  ])('labels %j as %j', (name, label) => {
    expect(labelText(name)).toBe(label);
  });

  it('puts the label inside the first outline, also of a multi-polygon', () => {
    const polygon = district({ type: 'Polygon', coordinates: square(-79.5, 43.6, 0.2) });
    const point = labelPoint(polygon, L.geoJSON(polygon.boundary))!;
    expect(point.lng).toBeGreaterThan(-79.5);
    expect(point.lng).toBeLessThan(-79.3);
    expect(point.lat).toBeGreaterThan(43.6);
    expect(point.lat).toBeLessThan(43.8);

    // The first square ends at longitude -79.9 and the second starts at -79, so a point taken from
    // the wrong one fails.
    const multi = district({ type: 'MultiPolygon', coordinates: [square(-80, 44, 0.1), square(-79, 43, 0.1)] });
    const inFirst = labelPoint(multi, L.geoJSON(multi.boundary))!;
    expect(inFirst.lng).toBeLessThan(-79.9);
    expect(inFirst.lng).toBeGreaterThan(-80);
  });

  it('takes the centre of the bounds when the outline gives no inner point', () => {
    // The ring runs out and back along one line and encloses no area, so the midpoint of -79.5 and
    // -79.3 is expected.
    const line = district({
      type: 'Polygon',
      coordinates: [
        [
          [-79.5, 43.6],
          [-79.3, 43.6],
          [-79.5, 43.6],
        ],
      ],
    });
    const point = labelPoint(line, L.geoJSON(line.boundary))!;
    expect(point.lng).toBeCloseTo(-79.4, 5);
    expect(point.lat).toBeCloseTo(43.6, 5);
  });

  it('gives no point for a district without an outline', () => {
    // Without features there are no rings to search and the layer's bounds are invalid, so both
    // ways to a point fail.
    const empty = district(null);
    expect(labelPoint(empty, L.geoJSON(empty.boundary))).toBeNull();
  });
});
