/*
 * Checks the district endpoints over HTTP against one server that is started once and only read
 * from. `get` parses the answer without looking at its status, and `simplified` builds on it for
 * filtered requests. The test of a rejected filter therefore calls `fetch` directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('districts');
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Used for the brief list as well, whose entries carry no `boundary`; the type cast in `get` does
 * not check this.
 */
interface Boundary {
  slugId: string;
  name: string;
  type: string;
  parent_id?: string;
  belongs: Record<string, string>;
  boundary: {
    type: string;
    features: { properties: Record<string, string>; geometry: { type: string; coordinates: [number, number][][] } }[];
  };
}
const get = async <T>(path: string): Promise<T> => (await fetch(`${standIn.url}/api/listing${path}`)).json() as Promise<T>;
const simplified = (filter: object) =>
  get<Boundary[]>(`/simplified-district-boundary/?filter=${encodeURIComponent(JSON.stringify(filter))}`);

describe('districts', () => {
  it('lists every area, municipality and community with its parents', async () => {
    const list = await get<Boundary[]>('/district-boundary/brief/');
    const byType = (type: string) => list.filter((d) => d.type === type);
    // The areas are compared exactly, order included, while the municipalities below need only
    // contain the named ones.
    expect(byType('Area').map((d) => d.name)).toEqual(['Toronto', 'York', 'Peel', 'Halton', 'Durham']);
    expect(byType('Municipality').map((d) => d.name)).toEqual(
      expect.arrayContaining(['Toronto C01', 'Markham', 'Mississauga', 'Oakville', 'Oshawa']),
    );
    expect(byType('Community').length).toBeGreaterThan(200);
    // All slugs of the list, so that each parent reference can be shown to resolve within the same
    // answer.
    const slugs = new Set(list.map((d) => d.slugId));
    for (const d of list) {
      // The exact key set keeps `parent_id` and the outline out of the brief list.
      expect(Object.keys(d).sort()).toEqual(['belongs', 'display_name', 'name', 'slugId', 'type']);
      // A community passes through both checks, since it belongs to an area and to a municipality.
      if (d.type !== 'Area') expect(slugs.has(d.belongs['area_id'])).toBe(true);
      if (d.type === 'Community') expect(slugs.has(d.belongs['municipality_id'])).toBe(true);
    }
  });

  it.each(['toronto', 'toronto-c01', 'markham', 'waterfront-communities-c1'])(
    'gives %s with its boundary as a list of one',
    async (slug) => {
      // `rest` catches surplus entries, so the next line proves that the list holds no more than
      // one.
      const [district, ...rest] = await get<Boundary[]>(`/district-boundary/${slug}`);
      expect(rest).toEqual([]);
      expect(district.slugId).toBe(slug);
      const [feature] = district.boundary.features;
      expect(feature.properties).toEqual({ slugId: slug, name: district.name, type: district.type });
      expect(feature.geometry.type).toBe('Polygon');
      // A closed ring repeats its first point, so even a triangle takes four.
      expect(feature.geometry.coordinates[0].length).toBeGreaterThan(3);
      expect(await get('/district-boundary/nowhere')).toEqual([]);
    },
  );

  it('gives the simplified boundaries of a level, and of the children of one parent', async () => {
    const areas = await simplified({ type: ['Area'] });
    expect(areas).toHaveLength(5);
    const full = await get<Boundary[]>('/district-boundary/toronto');
    const simple = areas.find((a) => a.slugId === 'toronto') as Boundary;
    // Simplifying must drop at least one point here. This needs a full ring of more than five
    // points, because `simplifyRing` returns shorter ones as they are.
    expect(simple.boundary.features[0].geometry.coordinates[0].length).toBeLessThan(
      full[0].boundary.features[0].geometry.coordinates[0].length,
    );
    const children = await simplified({ type: ['Community'], parent_ids: ['toronto-c01'] });
    expect(children.length).toBeGreaterThan(2);
    // Checks both filter conditions on each result, so neither the level nor the parent can be
    // ignored.
    expect(children.every((c) => c.parent_id === 'toronto-c01' && c.type === 'Community')).toBe(true);
    // "Town" is none of the three levels, so the filter is refused instead of giving an empty
    // list.
    const res = await fetch(`${standIn.url}/api/listing/simplified-district-boundary/?filter=${encodeURIComponent('{"type":["Town"]}')}`);
    expect(res.status).toBe(400);
  });
});
