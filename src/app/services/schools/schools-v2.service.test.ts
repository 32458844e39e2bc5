/*
 * Checks the display fields added to a school record, then the service that reads schools and
 * shapes them for the map layer, the surrounding lists and the detail view. The first part calls
 * the handler directly on small records. The second answers caught HTTP requests and looks at the
 * query sent, the shaped result and the console lines. Failures in these reads come out as an
 * empty list plus a console line, so several tests check both.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { School } from '../models/school.model';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { schoolDataHandler } from './school-data-handler';
import { SchoolsV2Service } from './schools-v2.service';

const IMAGE_BASE = 'http://photos/schools/gm-satellite-17';
/**
 * Supplies the minimum a record needs; the given fields come last and so override these.
 */
const school = (fields: Partial<School>): School => ({ sid: 's1', SEO_url: 'a-school', 'School Name': 'A School', ...fields });

describe('schoolDataHandler', () => {
  // Address parts are joined with a comma and a space in the order of the type's own key list, and
  // unset parts are left out without leaving a stray separator. A type without a list gives an
  // empty text. The `constructor` row guards the own-property check: a plain lookup would find the
  // function inherited from `Object.prototype`, which has no `map`.
  it.each<[string, Partial<School>, Partial<School>]>([
    [
      'a public school with every address part',
      { type: 'Public', Suite: '2', Street: '1 King St', City: 'Toronto', Province: 'ON', 'Postal Code': 'M5H 1A1' },
      { display_address: '2, 1 King St, Toronto, ON, M5H 1A1' },
    ],
    [
      'a public school with city and province only',
      { type: 'Public', City: 'Markham', Province: 'ON' },
      { display_address: 'Markham, ON' },
    ],
    ['a private school without address parts', { type: 'Private' }, { display_address: '' }],
    [
      'an international school uses its address lines and country, never the street',
      { type: 'International', Street: 'ignored', 'School Address Line 1': '5 Rue A', 'School Address Line 3': 'Lyon', Country: 'France' },
      { display_address: '5 Rue A, Lyon, France' },
    ],
    ['another type has no address', { type: 'Charter', Street: '1 Main St', City: 'Toronto' }, { display_address: '' }],
    ['no type has no address', { Street: '1 Main St' }, { display_address: '' }],
    ['a type named like an object member has no address', { type: 'constructor', Street: '1 Main St' }, { display_address: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(schoolDataHandler(school(fields), IMAGE_BASE)).toMatchObject(expected);
  });

  // The last column names fields that must be missing, because `toMatchObject` ignores extra
  // properties. The number 0 counts as unset while the text "0" is kept, so the second row gets a
  // secondary rating but no elementary one. A rank of 12 out of 3037 is shown as `12 / 3037`.
  it.each<[string, School['fi'], Partial<School>, (keyof School)[]]>([
    [
      'both levels scored and ranked',
      { elementary: { score: 7.8, rank: 12, totalRank: 3037 }, secondary: { score: '6.1', rank: '88', totalRank: '739' } },
      { elementaryRating: 7.8, secondaryRating: '6.1', elementaryRanking: '12 / 3037', secondaryRanking: '88 / 739' },
      [],
    ],
    [
      'a score of 0 adds no rating, the text "0" does',
      { elementary: { score: 0 }, secondary: { score: '0' } },
      { secondaryRating: '0' },
      ['elementaryRating', 'elementaryRanking', 'secondaryRanking'],
    ],
    [
      'one level only',
      { secondary: { score: 5.5, rank: 300, totalRank: 739 } },
      { secondaryRating: 5.5, secondaryRanking: '300 / 739' },
      ['elementaryRating', 'elementaryRanking'],
    ],
    ['no report', undefined, {}, ['elementaryRating', 'secondaryRating', 'elementaryRanking', 'secondaryRanking']],
  ])('ratings and rankings: %s', (_name, fi, expected, absent) => {
    // The row without a report passes `fi` as undefined, which the handler has to get past without
    // reading a level.
    const shaped = schoolDataHandler(school({ fi }), IMAGE_BASE);
    expect(shaped).toMatchObject(expected);
    for (const key of absent) expect(shaped).not.toHaveProperty(key);
  });

  it('always sets the default picture from the id, on the record itself', () => {
    const record = school({ sid: '907405' });
    // `toBe` compares references: the handler returns the record it was given, so callers holding
    // the original see the added fields too.
    expect(schoolDataHandler(record, IMAGE_BASE)).toBe(record);
    expect(record.defaultImage).toBe(`${IMAGE_BASE}/907405.jpg`);
  });
});

describe('SchoolsV2Service', () => {
  let service: SchoolsV2Service;
  const schoolsBase = TEST_APP_CONFIG.schools.baseUrl;
  // A record with coordinates, which the box read needs to make a point of it; `extra` comes last
  // and can replace any field.
  const located = (sid: string, extra: Partial<School> = {}) =>
    school({ sid, SEO_url: `school-${sid}`, location: { lat: 43.7, lon: -79.4 }, ...extra });

  const bed = useDataServiceTestBed();

  beforeEach(() => {
    service = TestBed.inject(SchoolsV2Service);
  });

  it('gives the box read as point features with the boundary reduced to its geometry', async () => {
    // Top left has the larger latitude and the smaller longitude, so this box covers 43 to 44
    // north and 80 to 79 west.
    const query = { type: ['Public' as const], bounding_box: { top_left: { lat: 44, lon: -80 }, bottom_right: { lat: 43, lon: -79 } } };
    const result = firstValueFrom(service.getSchoolBrief(query));
    const req = bed.http.expectOne((r) => r.url === `${schoolsBase}/brief/`);
    expect(JSON.parse(req.request.params.get('filter') ?? '')).toEqual(query);
    // A closed ring, as GeoJSON requires: the last position repeats the first.
    const geometry = {
      type: 'Polygon',
      coordinates: [
        [
          [-79.4, 43.7],
          [-79.3, 43.7],
          [-79.3, 43.8],
          [-79.4, 43.7],
        ],
      ],
    };
    // The cast lets the raw reply carry boundary `properties` that the model's type does not
    // accept; the read is expected to drop them.
    req.flush([located('1', { type: 'Public', boundary: { type: 'Feature', properties: { big: 'x' }, geometry } as never })]);
    const [feature] = await result;
    // GeoJSON puts longitude first, so `{ lat: 43.7, lon: -79.4 }` becomes `[-79.4, 43.7]`.
    // Swapped values would place the school elsewhere on the map.
    expect(feature.geometry).toEqual({ type: 'Point', coordinates: [-79.4, 43.7] });
    expect(feature.properties.boundary).toEqual({ type: 'Feature', geometry });
    expect(feature.properties.defaultImage).toBe(
      `${TEST_APP_CONFIG.s3OriginalDomain}/${TEST_APP_CONFIG.schools.s3BucketSchoolDefaultBasekey}/1.jpg`,
    );
  });

  it('leaves a school without location out of the layer with one console line, keeping the others', async () => {
    const result = firstValueFrom(
      service.getSchoolBrief({ type: ['Private'], bounding_box: { top_left: { lat: 44, lon: -80 }, bottom_right: { lat: 43, lon: -79 } } }),
    );
    // Matches any address, yet still fails unless exactly one request is pending. The school
    // without a location stands between two good ones, so the result also shows that the loop goes
    // on after it and keeps the order.
    bed.http.expectOne(() => true).flush([located('1'), school({ sid: '2', SEO_url: 'lost' }), located('3')]);
    expect((await result).map((f) => f.properties.sid)).toEqual(['1', '3']);
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
    // The line identifies the school by its `SEO_url`, not by its `sid`.
    expect(bed.consoleError.mock.calls[0]).toEqual([
      '(apiSchoolV2SurroundingAllUrl) school without location left out of the layer:',
      'lost',
    ]);
  });

  // The last column is the number of console lines. Both replies give an empty list, so that line
  // is what tells a box without schools from a reply of the wrong shape.
  it.each([
    ['an empty list', [], 0],
    ['a reply that is no list', { hits: [] }, 1],
  ])('box read of %s gives the empty list', async (_name, reply, lines) => {
    const result = firstValueFrom(
      service.getSchoolBrief({ type: ['Catholic'], bounding_box: { top_left: { lat: 1, lon: 1 }, bottom_right: { lat: 0, lon: 2 } } }),
    );
    bed.http.expectOne(() => true).flush(reply);
    expect(await result).toEqual([]);
    expect(bed.consoleError).toHaveBeenCalledTimes(lines);
  });

  it('shapes every list of the surrounding read, unknown kinds included', async () => {
    const result = firstValueFrom(service.getAllTypesSchoolsByPoint(43.65, -79.38, 4));
    const req = bed.http.expectOne((r) => r.url === `${schoolsBase}/surrounding-all/`);
    // Compared as text, so the order of the keys is fixed as well: `size` before `bypoint`, and
    // `lat` before `lon`.
    expect(req.request.params.get('filter')).toBe('{"size":4,"bypoint":{"lat":43.65,"lon":-79.38}}');
    req.flush({ public_elementary: [located('1', { type: 'Public', City: 'Toronto' })], boarding: [located('2')] });
    const byKind = await result;
    // A failed read gives an array, so a successful one has to be an object keyed by kind for
    // callers to tell the two apart.
    expect(Array.isArray(byKind)).toBe(false);
    expect((byKind as Record<string, School[]>)['public_elementary'][0].display_address).toBe('Toronto');
    // `boarding` stands for a kind the service has no special knowledge of; its schools still get
    // their display fields.
    expect((byKind as Record<string, School[]>)['boarding'][0].defaultImage).toMatch(/\/2\.jpg$/);
  });

  // These replies arrive with a success status and fail only while being shaped. The error is then
  // not an HTTP one and has no status, hence "code undefined" in the console line. The reads take
  // the service as an argument, as none exists yet when the table is built.
  it.each<[string, (s: SchoolsV2Service) => Observable<unknown>, unknown]>([
    ['a surrounding reply with a value that is no list', (s) => s.getAllTypesSchoolsByPoint(1, 2, 4), { public_elementary: 'x' }],
    ['a detail reply that is null', (s) => s.getSchool('x'), null],
  ])('%s gives the empty list with the service line', async (_name, read, reply) => {
    const result = firstValueFrom(read(service));
    bed.http.expectOne(() => true).flush(reply as object);
    expect(await result).toEqual([]);
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
    expect(bed.consoleError.mock.calls[0][0]).toMatch(/^\(apiSchoolV2SurroundingAllUrl\) returned code undefined, body was: /);
  });

  it('sends a slug with reserved characters as one path segment', () => {
    // The slug comes from a page address and may hold any character; encoded, it cannot change the
    // path or start a query.
    service.getSchool('../a/b?c#d').subscribe();
    bed.http.expectOne(`${schoolsBase}/detail/..%2Fa%2Fb%3Fc%23d`).flush(located('9'));
  });

  it('reads one school by its slug; a failed read writes the service line', async () => {
    const result = firstValueFrom(service.getSchool('north-toronto-ci'));
    bed.http.expectOne(`${schoolsBase}/detail/north-toronto-ci`).flush(located('9', { boundary: { type: 'Feature' } }));
    const shaped = (await result) as School;
    // The detail read passes the boundary on as it came, unlike the box read, which rebuilds it
    // from its geometry.
    expect(shaped.boundary).toEqual({ type: 'Feature' });
    expect(shaped).not.toHaveProperty('elementaryRating');

    const failed = firstValueFrom(service.getSchool('gone'));
    bed.http.expectOne(`${schoolsBase}/detail/gone`).flush('missing', { status: 404, statusText: 'Not Found' });
    // The fallback is an empty list even for a single school, so callers have to rule out an array
    // before using the result; this is also why the success case above needs a cast.
    expect(await failed).toEqual([]);
    expect(bed.consoleError.mock.calls[0][0]).toMatch(/^\(apiSchoolV2SurroundingAllUrl\) returned code 404, body was: /);
  });
});
