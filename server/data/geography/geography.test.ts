/*
 * Checks the built geography as a whole: the expected districts and names, the structure of each
 * district, and lookups from a position back to its district. The tests share one instance, since
 * geography() builds once and then returns the same object. Position lookups pass through the cell
 * grid, so a mistake in the grid or in cell ownership shows up here as a wrong or undefined chain.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import { geography } from './index';

const g = geography();

describe('geography of the region', () => {
  it('has the five areas, Toronto districts in the board style and named communities', () => {
    expect(g.byType('Area').map((a) => a.slugId)).toEqual(['toronto', 'york', 'peel', 'halton', 'durham']);
    const torontoDistricts = g.childrenOf('toronto').map((m) => m.name);
    expect(torontoDistricts).toHaveLength(35);
    expect(torontoDistricts).toContain('Toronto C01');
    expect(torontoDistricts).toContain('Toronto E05');
    expect(g.childrenOf('york').map((m) => m.name)).toEqual(expect.arrayContaining(['Markham', 'Richmond Hill', 'Vaughan']));
    expect(g.byType('Community').length).toBeGreaterThan(300);
    expect(g.bySlug('annex')?.belongs).toEqual({
      area: 'Toronto',
      area_id: 'toronto',
      municipality: 'Toronto C02',
      municipality_id: 'toronto-c02',
    });
  });

  it('gives every district a unique slug, a parent chain and a closed outline around its centre', () => {
    const slugs = new Set(g.all.map((d) => d.slugId));
    expect(slugs.size).toBe(g.all.length);
    for (const d of g.all) {
      expect(d.slugId).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      const ring = d.polygon[0];
      // A closed ring repeats its first point, so four points, a triangle, are the fewest that
      // enclose land.
      expect(ring.length).toBeGreaterThan(3);
      expect(ring[0]).toEqual(ring[ring.length - 1]);
      // The centre must fall in a cell that the district itself owns; one in a neighbour's cell
      // would return the neighbour's slug.
      const chain = g.chainAt(d.center[0], d.center[1]);
      const own = d.type === 'Area' ? chain?.area : d.type === 'Municipality' ? chain?.municipality : chain?.community;
      expect(own?.slugId).toBe(d.slugId);
      if (d.type !== 'Area') expect(g.bySlug(d.parent_id ?? '')?.type).toBe(d.type === 'Community' ? 'Municipality' : 'Area');
    }
  });

  it('places random points inside the district they were drawn for', () => {
    // The fixed seed and stream name draw the same points on every run, so a failure can be
    // repeated.
    const random = Random.for(1, 'geography-test');
    for (const d of g.byType('Community')) {
      const [lng, lat] = g.randomPointIn(d.slugId, random);
      expect(g.chainAt(lng, lat)?.community.slugId).toBe(d.slugId);
    }
  });

  it.each([
    ['downtown', -79.3832, 43.6532, 'toronto'],
    ['Markham', -79.26, 43.877, 'markham'],
    ['Port Credit', -79.585, 43.555, 'mississauga'],
    ['Oshawa', -78.86, 43.91, 'oshawa'],
    ['Oakville', -79.69, 43.45, 'oakville'],
  ])('finds %s in its municipality or area', (_, lng, lat, slug) => {
    const chain = g.chainAt(lng, lat);
    // Downtown matches by area slug, the other rows by municipality slug. An undefined chain
    // yields two undefined values and fails.
    expect([chain?.area.slugId, chain?.municipality.slugId]).toContain(slug);
  });

  it.each([
    ['the lake off downtown', -79.38, 43.62],
    ['the lake off Oakville', -79.65, 43.4],
    ['beyond the region', -80.5, 43.7],
  ])('finds nothing in %s', (_, lng, lat) => {
    expect(g.chainAt(lng, lat)).toBeUndefined();
  });
});
