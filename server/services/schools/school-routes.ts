/*
 * Answers three GET reads from one generated list of schools. The list and a slug index over it
 * are both obtained through `once` with the server context, so the handlers work on the same
 * stored records and must not change them. The box and surrounding reads check their filter first,
 * then pick schools and cut each record down to a brief one. The detail read looks a slug up in
 * the index and sends the whole record, so a client goes from a list to a page by `SEO_url`.
 */
import { ServerContext, once } from '../../context';
import { optNumber, optStringList } from '../../http/fields';
import { badRequest, notFound } from '../../http/http-error';
import { json } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { SchoolKindName, SchoolLevel, SchoolRecord, StoredSchool, buildSchools } from './schools-data';

const KINDS: SchoolKindName[] = ['Public', 'Catholic', 'Private', 'International'];
const MAX_AROUND = 50;

/** The six lists of the surrounding read: kind and the levels each takes. */
const AROUND: [string, SchoolKindName, SchoolLevel][] = [
  ['public_elementary', 'Public', 'Elementary'],
  ['public_secondary', 'Public', 'Secondary'],
  ['catholic_elementary', 'Catholic', 'Elementary'],
  ['catholic_secondary', 'Catholic', 'Secondary'],
  ['private_elementary', 'Private', 'Elementary'],
  ['private_secondary', 'Private', 'Secondary'],
];

/**
 * An Elem/Sec school counts for both levels, so one school can stand in both the elementary and
 * the secondary list of its kind.
 */
const teaches = (school: StoredSchool, level: SchoolLevel): boolean => school.level === level || school.level === 'Elem/Sec';

/** A school as the lists carry it: the ratings of each level, without the full reports and level boundaries. */
function briefRecord(school: StoredSchool): Record<string, unknown> {
  const { eqao: _eqao, ontario_education: _ministry, school_boundary: _levels, fi, ...brief } = school.record;
  // An unrated school keeps no `fi` key at all, so clients test for the key and not for an empty
  // object.
  if (!fi) return brief;
  const ratings: Record<string, unknown> = {};
  for (const [level, report] of Object.entries(fi as Record<string, Record<string, unknown>>)) {
    ratings[level] = { score: report['score'], rank: report['rank'], totalRank: report['totalRank'] };
  }
  return { ...brief, fi: ratings };
}

/**
 * Haversine great-circle distance on a sphere of radius 6,371 km. One degree of latitude on the
 * same meridian gives half an angle of 0.0087266 rad, times 2 × 6,371,000, which is about 111,195
 * m.
 */
function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * A missing value is read as an empty object, so a filter without the point is refused like one
 * without coordinates.
 */
function readPoint(value: unknown, what: string): { lat: number; lon: number } {
  const point = (value ?? {}) as Record<string, unknown>;
  const lat = optNumber(point, 'lat');
  const lon = optNumber(point, 'lon');
  if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    throw badRequest(`${what} needs lat and lon in degrees`);
  return { lat, lon };
}

/** The school service: schools in a box, the schools around a point by kind and level, and one school by slug. */
export function schoolRoutes(ctx: ServerContext): Route[] {
  const schools = (): StoredSchool[] => once(ctx, 'schools', () => buildSchools(ctx.seed));
  const bySlug = (): Map<string, StoredSchool> => once(ctx, 'schools-by-slug', () => new Map(schools().map((s) => [s.record.SEO_url, s])));
  return [
    {
      name: 'schools-brief',
      method: 'GET',
      pattern: '/api/schools/brief',
      handler: (req) => {
        const f = filterParam(req);
        // Leaving `type` out asks for all four kinds.
        const kinds = optStringList(f, 'type') ?? KINDS;
        if (kinds.some((k) => !KINDS.includes(k as SchoolKindName)))
          throw badRequest('type must list "Public", "Catholic", "Private" or "International"');
        const box = (f['bounding_box'] ?? {}) as Record<string, unknown>;
        const topLeft = readPoint(box['top_left'], 'bounding_box.top_left');
        const bottomRight = readPoint(box['bottom_right'], 'bounding_box.bottom_right');
        // Points on an edge count as inside. The top left corner holds the highest latitude and
        // the lowest longitude.
        const inBox = ({ lat, lon }: SchoolRecord['location']) =>
          lat <= topLeft.lat && lat >= bottomRight.lat && lon >= topLeft.lon && lon <= bottomRight.lon;
        return json(
          schools()
            .filter((s) => kinds.includes(s.kind) && inBox(s.record.location))
            .map(briefRecord),
        );
      },
    },
    {
      name: 'schools-around',
      method: 'GET',
      pattern: '/api/schools/surrounding-all',
      handler: (req) => {
        const f = filterParam(req);
        const { lat, lon } = readPoint(f['bypoint'], 'bypoint');
        const size = optNumber(f, 'size') ?? 4;
        if (!Number.isInteger(size) || size < 0 || size > MAX_AROUND)
          throw badRequest(`size must be a whole number from 0 to ${MAX_AROUND}`);
        const withDistance = schools().map((school) => ({
          school,
          metres: metresBetween(lat, lon, school.record.location.lat, school.record.location.lon),
        }));
        // `map` has made a new array, so this sort leaves the shared list in its order. Sorting
        // once is enough: the filters below keep the order, and each slice then holds the nearest
        // schools.
        withDistance.sort((a, b) => a.metres - b.metres);
        const reply: Record<string, Record<string, unknown>[]> = {};
        // Each of the six keys is set even when nothing matches or `size` is 0; the list is then
        // empty.
        for (const [key, kind, level] of AROUND) {
          reply[key] = withDistance
            .filter(({ school }) => school.kind === kind && teaches(school, level))
            .slice(0, size)
            .map(({ school, metres }) => ({ ...briefRecord(school), geo_distance: Math.round(metres) }));
        }
        return json(reply);
      },
    },
    {
      name: 'schools-detail',
      method: 'GET',
      pattern: '/api/schools/detail/:seoUrl',
      handler: (req) => {
        const school = bySlug().get(req.params['seoUrl']);
        if (!school) throw notFound(`No school ${req.params['seoUrl']}`);
        return json(school.record);
      },
    },
  ];
}
