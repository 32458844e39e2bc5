/*
 * Checks the shaping of search criteria, the reads of the professionals service, the option lists
 * and the shared criteria object. Requests are caught by the HTTP test controller, so a test
 * subscribes first, then picks up the pending request and flushes a reply, and only then looks at
 * the result. The console spy of the test bed shows how failures are reported. Retries and seeds
 * depend on time, so the tests about them run on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import { READ_RETRIES } from '../http/retries';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { ProfessionalSearchOptions } from '../models/professional.model';
import { FilterOptionsService } from './filter-options.service';
import { ProfessionalFilterService } from './professional-filter.service';
import { professionalSearchFilter } from './professional-search-filter';
import { ProfessionalsService } from './professionals.service';

const base = TEST_APP_CONFIG.apiDataBaseUrl;
/**
 * A function rather than a constant, so that a test changing its criteria cannot affect the next
 * one.
 */
const defaults = (): ProfessionalSearchOptions => ({
  user_id: 'acct',
  status: 'active',
  language: 'all',
  area: 'all',
  type: 'all',
  sortby: 'fullname asc',
  from: 0,
  size: 50,
});

describe('professionalSearchFilter', () => {
  // The second column is laid over the defaults, and the third lists only what the filter should
  // hold beyond the five fields that pass through unchanged. In the first row nothing is added,
  // since `toEqual` would report a leftover `language`, `area` or `type`.
  it.each([
    ['all three "all"', {}, {}],
    [
      'a chosen area and type, empty input',
      { area: 'Toronto', type: 'Mortgage Broker', input: '' },
      { area: ['Toronto'], type: ['Mortgage Broker'] },
    ],
    ['a chosen language and input', { language: 'Mandarin', input: 'lee' }, { language: ['Mandarin'], input: 'lee' }],
    ['unset values stay as they are', { language: null, area: '' }, { language: null, area: '' }],
  ])('%s', (_name, changes: Partial<ProfessionalSearchOptions>, expected: object) => {
    const options = { ...defaults(), ...changes };
    // A deep copy taken beforehand shows that shaping leaves its input alone. This matters because
    // the app passes the shared criteria object, whose "all" values have to survive a search.
    const before = structuredClone(options);
    expect(professionalSearchFilter(options)).toEqual({
      user_id: 'acct',
      status: 'active',
      sortby: 'fullname asc',
      from: 0,
      size: 50,
      ...expected,
    });
    expect(options).toEqual(before);
  });
});

describe('ProfessionalsService', () => {
  let service: ProfessionalsService;

  const bed = useDataServiceTestBed();

  beforeEach(() => {
    service = TestBed.inject(ProfessionalsService);
  });

  it('searches with the shaped filter and gives the hits', async () => {
    // Only the area differs from the defaults, so the filter sent should carry `area: ['York']`
    // and neither a language nor a type.
    const options = { ...defaults(), area: 'York' };
    const result = firstValueFrom(service.getProfessionals(options));
    const req = bed.http.expectOne((r) => r.url === `${base}/professional/brief/`);
    expect(JSON.parse(req.request.params.get('filter') ?? '')).toEqual({ ...professionalSearchFilter(options) });
    // Comparing with `professionalSearchFilter` alone would not notice a mistake in that function,
    // so the list of one is also checked literally.
    expect(JSON.parse(req.request.params.get('filter') ?? '')['area']).toEqual(['York']);
    req.flush({ total: 1, hits: [{ _source: { profId: 'p1', fullname: 'Ann Lee' } }] });
    expect(await result).toEqual([{ profId: 'p1', fullname: 'Ann Lee' }]);
    expect(options.area).toBe('York');
  });

  it('sends an id with reserved characters as one path segment', () => {
    // Unencoded, the slashes would add path segments, `?` would start a query and `#` a fragment.
    // Encoding turns them into `%2F`, `%3F` and `%23`, while the dots stay as they are.
    service.getProfessional('../a/b?c#d').subscribe();
    bed.http.expectOne(`${base}/professional/detail/..%2Fa%2Fb%3Fc%23d`).flush({ profId: 'x' });
  });

  it('gives null once with one console line when the key agent cannot be read', async () => {
    const values: unknown[] = [];
    let ended = false;
    // Values and completion are recorded separately, because the failure has to arrive as one
    // ordinary null followed by a normal end, not as a stream error.
    service.getKeyAgent().subscribe({ next: (v) => values.push(v), complete: () => (ended = true) });
    // A single flushed 404 settles the read, so this status is not sent again; the checks below
    // run synchronously, without waiting for a timer.
    bed.http.expectOne(`${base}/professional/detail/${TEST_APP_CONFIG.keyAgentId}`).flush('gone', { status: 404, statusText: 'Not Found' });
    expect(values).toEqual([null]);
    expect(ended).toBe(true);
    expect(bed.consoleError).toHaveBeenCalledTimes(1);
    expect(bed.consoleError.mock.calls[0][0]).toMatch(/^\(professionals service\) returned code 404, body was: /);
  });

  // The reads are wrapped in functions because `service` is assigned in `beforeEach`, after this
  // table has been built.
  it.each<[string, () => Observable<unknown>, string, number]>([
    ['a professional', () => service.getProfessional('p9'), '/professional/detail/p9', 404],
    ['a search', () => service.getProfessionals(defaults()), '/professional/brief/', 400],
    ['the promoted professionals', () => service.getRandomProfessionals(3), '/promotion/random', 403],
  ])('names the service in the console line of a failed read of %s', async (_read, read, path, status) => {
    const result = firstValueFrom(read());
    bed.http.expectOne((r) => r.url.endsWith(path)).flush('down', { status, statusText: 'Failed' });
    expect(await result).toBeNull();
    expect(bed.consoleError.mock.calls).toEqual([
      [expect.stringMatching(`^\\(professionals service\\) returned code ${status}, body was: `)],
    ]);
  });

  // The first read fails and its null is not kept, so the next subscriber causes a new request.
  // Two subscribers then wait on that one request, and a fourth arriving after the reply gets the
  // stored agent. The recorded sequence is therefore null followed by three agents.
  it('reads the key agent once for every part that shows it, and again after a failed read', () => {
    const agents: unknown[] = [];
    const keyAgentUrl = `${base}/professional/detail/${TEST_APP_CONFIG.keyAgentId}`;
    service.getKeyAgent().subscribe((agent) => agents.push(agent));
    bed.http.expectOne(keyAgentUrl).flush('gone', { status: 404, statusText: 'Not Found' });
    service.getKeyAgent().subscribe((agent) => agents.push(agent));
    service.getKeyAgent().subscribe((agent) => agents.push(agent));
    // `expectOne` fails on two matching requests, so it also proves that both waiting subscribers
    // share one.
    bed.http.expectOne(keyAgentUrl).flush({ profId: TEST_APP_CONFIG.keyAgentId });
    service.getKeyAgent().subscribe((agent) => agents.push(agent));
    bed.http.expectNone(keyAgentUrl);
    expect(agents).toEqual([null, ...Array(3).fill({ profId: TEST_APP_CONFIG.keyAgentId })]);
  });

  it('writes the client-side error event of a failed search', async () => {
    vi.useFakeTimers();
    const result = firstValueFrom(service.getProfessionals(defaults()));
    const offline = new ErrorEvent('error', { message: 'offline' });
    const isSearch = (r: { url: string }): boolean => r.url.endsWith('/professional/brief/');
    bed.http.expectOne(isSearch).error(offline);
    // a network failure is sent again before it counts, each time after a pause
    for (let attempt = 0; attempt < READ_RETRIES; attempt++) {
      bed.http.expectNone(isSearch);
      // Runs just the timers already waiting, so one pass sends one repeat. With the first
      // request, `READ_RETRIES` + 1 requests fail before the null comes out.
      await vi.runOnlyPendingTimersAsync();
      bed.http.expectOne(isSearch).error(offline);
    }
    // No timer left means that no further repeat is planned after the last failure.
    expect(vi.getTimerCount()).toBe(0);
    expect(await result).toBeNull();
    expect(bed.consoleError.mock.calls).toEqual([['An error occurred:', 'offline']]);
  });

  it('sends a fresh seed on every promotion read and gives the briefs', async () => {
    vi.useFakeTimers();
    const first = firstValueFrom(service.getRandomProfessionals(3));
    const a = bed.http.expectOne((r) => r.url.endsWith('/promotion/random'));
    const sentA = JSON.parse(a.request.params.get('filter') ?? '');
    a.flush({ hits: [{ _source: { prof_brief: { profId: 'p2', fullname: 'Bo Chen', title: 'Agent' } } }] });
    expect(await first).toEqual([{ profId: 'p2', fullname: 'Bo Chen', title: 'Agent' }]);
    // The seed is the current time in milliseconds and the fake clock stands still, so without
    // this step both calls would send the same seed.
    vi.advanceTimersByTime(1);
    const second = firstValueFrom(service.getRandomProfessionals(3));
    const b = bed.http.expectOne((r) => r.url.endsWith('/promotion/random'));
    const sentB = JSON.parse(b.request.params.get('filter') ?? '');
    b.flush({ hits: [] });
    await second;
    expect(sentA).toMatchObject({ user_id: TEST_APP_CONFIG.clientAccountId, status: 'active', size: 3 });
    expect(sentB.seed).not.toBe(sentA.seed);
  });
});

describe('FilterOptionsService', () => {
  // The account id sits between the selection path and the list name, as `getSelection` builds it.
  const selection = (list: string) => `${base}/selection/${TEST_APP_CONFIG.clientAccountId}/${list}`;

  const bed = useDataServiceTestBed();

  it('puts "All" before the listed values; an empty, missing or failed list leaves "All" alone', () => {
    // Injecting the service is what sends the three requests, so the expectations have to come
    // after this line.
    const service = TestBed.inject(FilterOptionsService);
    bed.http.expectOne(selection('types')).flush({ selectValues: ['Real Estate Agent', 'Lawyer'] });
    bed.http.expectOne(selection('areas')).flush({ selectValues: [] });
    // One failed reply is enough here, as the selection reads have no retry step.
    bed.http.expectOne(selection('languages')).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(service.getProfessionalTypeOptions()).toEqual([
      { name: 'All', value: 'all' },
      { name: 'Real Estate Agent', value: 'Real Estate Agent' },
      { name: 'Lawyer', value: 'Lawyer' },
    ]);
    expect(service.getProfessionalAreaOptions()).toEqual([{ name: 'All', value: 'all' }]);
    expect(service.getProfessionalLanguageOptions()).toEqual([{ name: 'All', value: 'all' }]);
  });
});

describe('ProfessionalFilterService', () => {
  useDataServiceTestBed();

  it('merges changes into the one shared object and emits it again', () => {
    const service = TestBed.inject(ProfessionalFilterService);
    const seen: ProfessionalSearchOptions[] = [];
    // A `BehaviorSubject` emits its current value on subscription, so `seen` already has one entry
    // before the update.
    service.currentSearchOptions.subscribe((o) => seen.push(o));
    const held = service.getSearchOptions();
    expect(held).toMatchObject({ user_id: TEST_APP_CONFIG.clientAccountId, status: 'active', sortby: 'fullname asc', from: 0, size: 50 });
    service.updateSearchOptions({ type: 'Lawyer', from: 0 });
    expect(held.type).toBe('Lawyer');
    // Both entries are the same reference, so even the first one now shows `type: 'Lawyer'`. A
    // subscriber cannot find out what changed by comparing it with the previous emission.
    expect(seen).toEqual([held, held]);
    expect(seen[1]).toBe(held);
  });
});
