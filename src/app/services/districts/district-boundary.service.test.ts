/*
 * Checks the district service against a fake HTTP backend: which addresses it asks for, when it
 * keeps the district list, and what callers get after a failure. Each test subscribes first, then
 * answers the pending request by hand, then awaits the value.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DistrictBrief } from '../models/district.model';
import { TEST_APP_CONFIG } from '../testing/app-config.fixture';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { DistrictBoundaryService } from './district-boundary.service';

const briefUrl = TEST_APP_CONFIG.apiListingBaseUrl + TEST_APP_CONFIG.apiDistrictBoundaryBriefPath;
const toronto: DistrictBrief = { slugId: 'toronto', name: 'Toronto', display_name: 'Toronto', type: 'Area', belongs: {} };

describe('DistrictBoundaryService', () => {
  let service: DistrictBoundaryService;

  const bed = useDataServiceTestBed();

  beforeEach(() => {
    service = TestBed.inject(DistrictBoundaryService);
  });

  it('keeps the first district list that has entries and answers later calls without a request', async () => {
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it.
    const first = firstValueFrom(service.getDistrictBoundaryBrief());
    bed.http.expectOne(briefUrl).flush([toronto]);
    const list = await first;
    expect(list).toEqual([toronto]);
    // `toBe` asks for the very same array, which shows that the second answer came from the kept
    // list.
    expect(await firstValueFrom(service.getDistrictBoundaryBrief())).toBe(list);
  });

  // The last column is the number of console lines. A 404 isn't retried and is logged once; an
  // empty list is a valid reply, so nothing is logged; null makes the service throw while checking
  // the list, and that error is logged once.
  it.each([
    ['a failed read', (req: TestRequest) => req.flush('down', { status: 404, statusText: 'Not Found' }), 1],
    ['an empty reply', (req: TestRequest) => req.flush([]), 0],
    ['a reply that is no list', (req: TestRequest) => req.flush(null), 1],
  ])('asks again after %s', async (_name, answer, lines) => {
    const first = firstValueFrom(service.getDistrictBoundaryBrief());
    answer(bed.http.expectOne(briefUrl));
    expect(await first).toEqual([]);
    expect(bed.consoleError).toHaveBeenCalledTimes(lines);
    // The kept list still has length 0 here, so this call must send a new request.
    const second = firstValueFrom(service.getDistrictBoundaryBrief());
    bed.http.expectOne(briefUrl).flush([toronto]);
    expect(await second).toEqual([toronto]);
  });

  it('reads a district by its slug in the path, and the simplified boundaries by filter', async () => {
    const one = firstValueFrom(service.getDistrictBoundaryById('toronto-c01'));
    const req = bed.http.expectOne(TEST_APP_CONFIG.apiListingBaseUrl + '/district-boundary/toronto-c01');
    expect(req.request.params.keys()).toEqual([]);
    req.flush([]);
    expect(await one).toEqual([]);

    const level = firstValueFrom(service.getDistrictBoundary({ type: ['Community'], parent_ids: ['toronto-c01'] }));
    // Matched by a function because the address without its query is compared; the filter is
    // checked separately below.
    const byType = bed.http.expectOne((r) => r.url === TEST_APP_CONFIG.apiListingBaseUrl + '/simplified-district-boundary/');
    expect(byType.request.params.get('filter')).toBe('{"type":["Community"],"parent_ids":["toronto-c01"]}');
    // Status 400 is below 500, so the read fails at once without a retry timer.
    byType.flush('x', { status: 400, statusText: 'Bad Request' });
    expect(await level).toEqual([]);
    expect(bed.consoleError.mock.calls[0][0]).toMatch(/^\(district-boundary service\) returned code 400, body was: /);
  });
});
