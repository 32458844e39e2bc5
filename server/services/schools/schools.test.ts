/*
 * Checks the school reads over HTTP against a server started for this suite. One instance serves
 * all the tests, which only read from it, so their order doesn't matter. The expectations are
 * ranges, shapes and relations between replies, since the schools are generated and no fixed name
 * or number can be relied on. Several tests take schools from a list and then open them by slug,
 * which ties the brief records to the full ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('schools');
});

afterAll(async () => {
  await standIn.close();
});

type School = Record<string, unknown> & { SEO_url: string; sid: string; location: { lat: number; lon: number } };
/**
 * Sends the filter as JSON in one query parameter, or no query at all when it is left out. The
 * body is parsed whatever the status, so error replies must be JSON too.
 */
const read = async <T>(path: string, filter?: object): Promise<{ status: number; body: T }> => {
  const query = filter ? `?filter=${encodeURIComponent(JSON.stringify(filter))}` : '';
  const res = await fetch(`${standIn.url}/api/schools${path}${query}`);
  return { status: res.status, body: (await res.json()) as T };
};
/**
 * Wide enough to hold the generated region; the downtown box below lies wholly inside it, so its
 * count can be compared with this one.
 */
const REGION = { top_left: { lat: 44.4, lon: -80.2 }, bottom_right: { lat: 43.2, lon: -78.5 } };
const DOWNTOWN = { top_left: { lat: 43.68, lon: -79.42 }, bottom_right: { lat: 43.63, lon: -79.36 } };

describe('school service', () => {
  it.each([
    ['Public', (s: School) => s['type'] === 'Public' && s['School Type'] === 'Public'],
    ['Catholic', (s: School) => s['type'] === 'Public' && s['School Type'] === 'Catholic'],
    ['Private', (s: School) => s['type'] === 'Private'],
  ])('the box read of %s schools is a plain array of that kind, each with a position in the box', async (kind, isKind) => {
    const { body: region } = await read<School[]>('/brief/', { type: [kind], bounding_box: REGION });
    const { body: downtown } = await read<School[]>('/brief/', { type: [kind], bounding_box: DOWNTOWN });
    // Private schools are planned for fewer communities, hence the lower bar.
    expect(region.length).toBeGreaterThan(kind === 'Private' ? 40 : 150);
    // Without this the loop below could pass on an empty list and check nothing.
    expect(downtown.length).toBeGreaterThan(0);
    expect(downtown.length).toBeLessThan(region.length);
    for (const school of downtown) {
      expect(isKind(school)).toBe(true);
      // The bottom and right edges of the downtown box.
      expect(school.location.lat).toBeGreaterThanOrEqual(43.63);
      expect(school.location.lon).toBeLessThanOrEqual(-79.36);
      expect(school).not.toHaveProperty('eqao');
    }
  });

  it('gives six lists around a point, nearest first, at most size each, with distances', async () => {
    const { body } = await read<Record<string, School[]>>('/surrounding-all/', { size: 4, bypoint: { lat: 43.7, lon: -79.4 } });
    // Compares the keys in order, so the sequence of the lists in the reply is part of the
    // contract.
    expect(Object.keys(body)).toEqual([
      'public_elementary',
      'public_secondary',
      'catholic_elementary',
      'catholic_secondary',
      'private_elementary',
      'private_secondary',
    ]);
    for (const [key, list] of Object.entries(body)) {
      expect(list.length, key).toBeGreaterThan(0);
      expect(list.length).toBeLessThanOrEqual(4);
      const distances = list.map((s) => s['geo_distance'] as number);
      // Sorts a copy, because `sort` works in place and would otherwise change the very list under
      // test.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(distances[0]).toBeLessThan(15_000);
    }
    // Elem/Sec schools belong in a secondary list, so the test rules out Elementary instead of
    // asking for Secondary.
    expect(body['public_secondary'].every((s) => s['School Level'] !== 'Elementary')).toBe(true);
  });

  it('opens every listed school by its SEO_url, with its full reports', async () => {
    const { body } = await read<Record<string, School[]>>('/surrounding-all/', { size: 3, bypoint: { lat: 43.78, lon: -79.42 } });
    // A school that teaches both levels may come up twice here, which does no harm.
    for (const brief of Object.values(body).flat()) {
      const { status, body: school } = await read<School>(`/detail/${brief.SEO_url}`);
      expect(status).toBe(200);
      expect(school.sid).toBe(brief.sid);
    }
    expect((await read('/detail/no-such-school')).status).toBe(404);
  });

  it('fills the report structures of the school page on a public school', async () => {
    const { body: all } = await read<School[]>('/brief/', { type: ['Public'], bounding_box: REGION });
    // Takes up to ten candidates, since no single school is sure to have all the optional parts.
    const withReports = all.filter((s) => s['fi'] && s['School Level'] === 'Elementary').slice(0, 10);
    let found = false;
    for (const brief of withReports) {
      const { body: school } = await read<School>(`/detail/${brief.SEO_url}`);
      const fi = (school['fi'] as Record<string, Record<string, unknown>>)['elementary'];
      expect(fi['chart_data']).toEqual(
        expect.arrayContaining([expect.objectContaining({ desc: 'Overall rating out of 10', min: 0, max: 10 })]),
      );
      expect((fi['table_data'] as { type?: string }[]).some((row) => row.type === 'group')).toBe(true);
      // Both sides go through `Number`, so the check holds for numbers sent as text as well.
      expect(Number(fi['rank'])).toBeLessThanOrEqual(Number(fi['totalRank']));
      const eqao = school['eqao'] as
        { school: Record<string, { scores: Record<string, Record<string, string>>; Reports: object; top_data: object }> } | undefined;
      const ministry = school['ontario_education'] as
        Record<string, { data_tables: Record<string, object>; school_info: object }> | undefined;
      // EQAO, ministry and boundary parts come with chances of 0.95, 0.9 and 0.85, so about 73% of
      // these schools have all three. The first one that does is examined.
      if (!eqao || !ministry || !school['school_boundary']) continue;
      found = true;
      // Present for each public elementary school, because their grade ranges all start at JK and
      // reach at least grade 5.
      const grade3 = eqao.school['Grade 3'];
      expect(Object.values(Object.values(grade3.scores)[0])[0]).toMatch(/^\d+%$/);
      expect(Object.keys(grade3.top_data).length).toBeGreaterThan(0);
      expect(Object.keys(ministry['elementary'].data_tables)).toContain('Student Population');
      expect(Object.keys(school['school_boundary'] as object)).toContain('Elementary');
      break;
    }
    // Fails the test if every candidate was skipped; the loop alone would then pass unnoticed.
    expect(found).toBe(true);
  });

  it('gives the scores a spread and sends some as text', async () => {
    const { body: all } = await read<School[]>('/brief/', { type: ['Public', 'Catholic', 'Private'], bounding_box: REGION });
    // Collects one score per rated level; unrated schools add nothing.
    const scores = all.flatMap((s) => Object.values((s['fi'] ?? {}) as Record<string, { score: number | string }>).map((r) => r.score));
    const numbers = scores.map(Number);
    // The lowest and highest scores must lie well apart, so a generator that bunches the schools
    // around the middle would fail.
    expect(Math.min(...numbers)).toBeLessThan(4);
    expect(Math.max(...numbers)).toBeGreaterThan(8);
    expect(scores.some((s) => typeof s === 'string')).toBe(true);
    // New schools and a share of the others go unrated, and pages have to cope with that.
    expect(all.some((s) => !s['fi'])).toBe(true);
    expect(all.some((s) => s['ib_program'])).toBe(true);
    expect(all.some((s) => s['ap_program'])).toBe(true);
    expect(all.some((s) => (s['fr_programs'] as string[] | undefined)?.includes('French Immersion'))).toBe(true);
  });

  it('has international schools with address lines and a country', async () => {
    // A box far from the region, from the equator to 60° north and from 100° to 140° east, where
    // only schools abroad can lie.
    const { body } = await read<School[]>('/brief/', {
      type: ['International'],
      bounding_box: { top_left: { lat: 60, lon: 100 }, bottom_right: { lat: 0, lon: 140 } },
    });
    expect(body.length).toBeGreaterThan(3);
    expect(body[0]).toMatchObject({ type: 'International', Country: expect.any(String), 'School Address Line 1': expect.any(String) });
  });

  // Each case breaks a different rule: an unknown kind, missing corners, and a latitude that isn't
  // a number.
  it.each([
    ['a bad kind', { type: ['Charter'], bounding_box: REGION }],
    ['no box', { type: ['Public'] }],
    ['a box of texts', { type: ['Public'], bounding_box: { top_left: { lat: 'north', lon: 1 }, bottom_right: { lat: 1, lon: 2 } } }],
  ])('answers 400 to a box read with %s', async (_name, filter) => {
    expect((await read('/brief/', filter)).status).toBe(400);
  });
});
