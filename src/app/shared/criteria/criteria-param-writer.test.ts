/*
 * Checks when and how the criteria writer changes the address, using the real router with blank
 * pages. The writer calls a small replacement of UtilsService that navigates through that same
 * router, so each test compares `router.url` after the navigation has settled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SeoService } from '../../services/seo.service';
import { UtilsService } from '../../services/utils.service';
import { CriteriaParamWriter, provideCriteriaParamWriter } from './criteria-param-writer';

type Criteria = Record<string, unknown>;

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The text function drops `from`, so a write of status and from 50 leaves only the status in the
 * address.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'tabs/listing-search', component: BlankPage },
        { path: 'tabs/listing-search/filter', component: BlankPage },
        { path: 'tabs/new-release', component: BlankPage },
      ]),
      provideCriteriaParamWriter<Criteria>('/tabs/listing-search', ({ from: _from, ...kept }) => JSON.stringify(kept)),
      { provide: SeoService, useValue: { setMetaTags: vi.fn() } },
      {
        provide: UtilsService,
        // Built by a factory because it needs the test's own router. Merging spreads the present
        // parameters first, so a new value replaces an old one of the same name.
        useFactory: (router: Router) => ({
          setQueryParam: (name: string, value: string, merge: boolean) => {
            const tree = router.parseUrl(router.url);
            tree.queryParams = merge ? { ...tree.queryParams, [name]: value } : { [name]: value };
            return router.navigateByUrl(tree, { replaceUrl: true });
          },
        }),
        deps: [Router],
      },
    ],
  });
  return { router: TestBed.inject(Router), writer: TestBed.inject<CriteriaParamWriter<Criteria>>(CriteriaParamWriter) };
}

/**
 * The writer returns no promise to wait for; a zero timer lets the navigation it started finish
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const filterOf = (router: Router) => router.parseUrl(router.url).queryParamMap.get('filter');

describe('writing the criteria into their page address', () => {
  it('writes on the search page, keeping the other parameters with merging and dropping them without', async () => {
    const { router, writer } = setUp();
    await router.navigateByUrl('/tabs/listing-search?utm=mail');
    writer.write({ status: 'Sold', from: 50 }, true);
    await settle();
    expect(router.parseUrl(router.url).queryParams).toEqual({
      utm: 'mail',
      filter: '{"status":"Sold"}',
    });
    writer.write({ status: 'Lease' }, false);
    await settle();
    expect(router.parseUrl(router.url).queryParams).toEqual({ filter: '{"status":"Lease"}' });
  });

  it('leaves the address of another page alone', async () => {
    const { router, writer } = setUp();
    // The second path begins with the writer's own path, so it shows that the whole path has to
    // match and not just its start.
    for (const path of ['/tabs/new-release', '/tabs/listing-search/filter']) {
      await router.navigateByUrl(path);
      writer.write({ status: 'Sold' }, true);
      await settle();
      expect(router.url).toBe(path);
    }
  });

  it('waits for a running navigation instead of cancelling it, and writes the newest options', async () => {
    const { router, writer } = setUp();
    await router.navigateByUrl('/tabs/new-release');
    // Deliberately not awaited: both writes come while this navigation runs. The second replaces
    // the first as the pending write, and the navigation's end sends out only "3+".
    const arriving = router.navigateByUrl('/tabs/listing-search');
    writer.write({ beds: '2+' }, true);
    writer.write({ beds: '3+' }, true);
    // A navigation that is overtaken by another resolves to false, so true shows that the writes
    // did not cut it off.
    expect(await arriving).toBe(true);
    await settle();
    expect(filterOf(router)).toBe('{"beds":"3+"}');
  });
});
