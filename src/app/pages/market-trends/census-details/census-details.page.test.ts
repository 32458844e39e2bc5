/*
 * Runs the real census page module against a fake HTTP backend and checks the query sent, the
 * record shown, the page metadata and the outcome of an empty or failed reply. Each test goes
 * through one helper that sets the route parameters, creates the page, answers its single census
 * request and hands back the rendered element. The parameters must be set before the page is
 * created, because the route stub reads them when it is first injected. After each test the
 * backend is checked for requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { MapService } from '../../../services/map/map.service';
import { CensusBoundaryProperties, CensusRecord } from '../../../services/models/census.model';
import { SeoService } from '../../../services/seo.service';
import { loadTestAppConfig } from '../../../services/testing/app-config.fixture';
import { UtilsService } from '../../../services/utils.service';
import { CensusPanelSection } from '../../../shared/census/census-panel-section';
import { stubMediaQueries } from '../../../shared/listing-search/testing/stub-media-queries';
import { CensusDetailsPageModule } from './census-details.module';
import { CensusDetailsPage } from './census-details.page';

/**
 * Builds a record with only the fields a test cares about; the cast through unknown is needed
 * because the rest of the type is left out.
 */
const unit = (geo_name: string, properties: Partial<CensusBoundaryProperties>): CensusRecord =>
  ({ data: { geo_name }, boundary: { type: 'Feature', geometry: null, properties } }) as unknown as CensusRecord;

describe('census page', () => {
  // These mocks are shared by all tests in the block, so their recorded calls have to be cleared
  // before each one.
  const setMetaTags = vi.fn();
  const analytics = { googleTrackView: vi.fn(), updateUserEvent: vi.fn(), trackPageView: vi.fn() };
  // Read by the ActivatedRoute factory below, which is why a test can still choose it after the
  // module is configured.
  let params: Params;

  beforeAll(() => stubMediaQueries());

  let http: HttpTestingController;

  beforeEach(async () => {
    // Without this, the exact call count checked after an empty or failed reply would include
    // calls from earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [CensusDetailsPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: ActivatedRoute, useFactory: () => ({ snapshot: { paramMap: convertToParamMap(params) } }) },
        { provide: SeoService, useValue: { setMetaTags } },
        { provide: AnalyticsService, useValue: analytics },
        // The small map's tiles are never chosen here: no map is made.
        { provide: MapService, useValue: { setMapTilesLayer: () => new Promise(() => undefined) } },
        {
          provide: UtilsService,
          useValue: { getObjectFromLocalStorage: () => Promise.resolve(null), saveObjectToLocalStorage: () => Promise.resolve() },
        },
      ],
    });
    // The first inject builds the test injector, so every provider has to be configured above this
    // line.
    http = TestBed.inject(HttpTestingController);
    await loadTestAppConfig();
    // Console errors are swallowed during a test, including any that the failed read causes;
    // restoreAllMocks puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request is still open, for example a second census read.
    http.verify();
    vi.restoreAllMocks();
  });

  // Opens the page with the given path parameters and answers its census request with the records,
  // or with a 500 status for 'fail'.
  async function open(routeParams: Params, reply: CensusRecord[] | 'fail') {
    params = routeParams;
    const fixture = TestBed.createComponent(CensusDetailsPage);
    // The first change detection runs ngOnInit, which sends the request; before it expectOne would
    // find nothing.
    fixture.detectChanges();
    // Throws unless exactly one request matches, which is what proves the page asks once.
    const request = http.expectOne((r) => r.url.includes('/census'));
    const filter = request.request.params.get('filter');
    if (reply === 'fail') request.flush('down', { status: 500, statusText: 'Server Error' });
    else request.flush(reply);
    // Waits for the work started by the reply before the DOM is read.
    await fixture.whenStable();
    return { fixture, filter, element: fixture.nativeElement as HTMLElement };
  }

  // A geohash wins over an id, and an empty geohash counts as absent. With neither, the listing
  // fields are sent even when they are null, because JSON keeps null values.
  it.each([
    [{ geohash: 'dpz83d8f1w0t' }, '{"geohash":"dpz83d8f1w0t","geo_level":4}'],
    [{ id: '3520005' }, '{"id":"3520005"}'],
    [{ geohash: 'dpz83d8f1w0t', id: '3520005' }, '{"geohash":"dpz83d8f1w0t","geo_level":4}'],
    [{ geohash: '', id: '35' }, '{"id":"35"}'],
    [{}, '{"ptype":null,"ml_num":null,"geo_level":4}'],
    [{ ptype: 'Residential', ml_num: 'W5000001' }, '{"ptype":"Residential","ml_num":"W5000001","geo_level":4}'],
  ])('with the path parameters %o asks once for %s', async (routeParams, filter) => {
    expect((await open(routeParams, [])).filter).toBe(filter);
  });

  it('shows the first of several records, with its names as the page metadata', async () => {
    // CDNAME and CSDNAME are left out on purpose, so the title expected below also shows that
    // unset names are skipped without a stray separator.
    const first = unit('Toronto City', { PRUID: '35', PRNAME: 'Ontario', DAUID: '35200012', stat_url: '' });
    const { element, fixture } = await open({ id: '35200012' }, [first, unit('Second', {}), unit('Third', {})]);
    expect(element.querySelector('app-census-top-name-section h2')?.textContent).toBe('Toronto City');
    expect(element.querySelectorAll('app-census-overview-stats-section')).toHaveLength(1);
    // Picks the direct children of the columns whose component is a census panel, leaving out
    // other content.
    const panels = fixture.debugElement
      .queryAll(By.css('ion-col > *'))
      .filter((debug) => debug.componentInstance instanceof CensusPanelSection)
      .map((debug) => ({
        tag: (debug.nativeElement as HTMLElement).tagName.toLowerCase(),
        section: debug.componentInstance as CensusPanelSection,
      }));
    // The eight pie sections and the overview.
    expect(panels).toHaveLength(9);
    // Each panel is remembered under its own name; the overview alone opens unfolded.
    for (const { tag, section } of panels) {
      // For example, app-census-education-section is remembered as census-page-education-section.
      expect(section.componentName()).toBe(tag.replace(/^app-census-/, 'census-page-'));
      expect(section.isExpand()).toBe(tag === 'app-census-overview-stats-section');
    }
    // Checks the last call, because ngOnInit has already made one without arguments.
    expect(setMetaTags).toHaveBeenLastCalledWith('Demographics Ontario > 35200012', 'Demographics Ontario > 35200012');
    expect(analytics.updateUserEvent).toHaveBeenCalledWith('census_view', first);
  });

  it.each([
    ['an empty reply', [] as CensusRecord[]],
    ['a failed read', 'fail' as const],
  ])('shows the header alone after %s', async (_, reply) => {
    const { element } = await open({ geohash: 'dpz83' }, reply);
    expect(element.querySelector('ion-title')?.textContent).toBe('Demographic');
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
    // The single call is the one without arguments from ngOnInit; with no record the page never
    // reaches its own title.
    expect(setMetaTags).toHaveBeenCalledTimes(1);
    expect(setMetaTags).toHaveBeenCalledWith();
    expect(analytics.updateUserEvent).not.toHaveBeenCalled();
  });

  it('gives a record without names the translated word alone', async () => {
    // No name field is set, so the joined part is empty and the space after the word remains.
    await open({ id: '1' }, [unit('x', {})]);
    expect(setMetaTags).toHaveBeenLastCalledWith('Demographics ', 'Demographics ');
  });
});
