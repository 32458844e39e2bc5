/*
 * Checks the geohash encoder against fixed values, then renders the census and market trends
 * sections with stubbed services and looks at their requests, their `hasData` reports and the
 * drawn elements. A test that needs another answer replaces `censusReply`, `statsReply` or
 * `districtReply` before it calls `render`, because the stubs hand out whatever the variable holds
 * at the moment they are called. The `stored` map plays the browser's local storage: it outlives a
 * single render, so one test can act out two visits, and it is emptied before each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';
import { CensusService } from '@app/services/census/census.service';
import { encodeGeohash } from '@app/services/census/geohash';
import { DistrictBoundaryService } from '@app/services/districts/district-boundary.service';
import { MarketTrendsService } from '@app/services/market-trends/market-trends.service';
import { CensusRecord } from '@app/services/models/census.model';
import { DistrictBelongs, DistrictBoundary } from '@app/services/models/district.model';
import { Listing } from '@app/services/models/listing.model';
import { MarketTrendsQuery, OverviewStats } from '@app/services/models/market-trends.model';
import { listingFixture } from '@app/services/testing/listing.fixture';
import { UtilsService } from '@app/services/utils.service';
import { configureListingSectionsTestBed, drawDeferred } from '../testing/listing-sections-test-bed';
import { CensusSectionComponent } from './census-section/census-section.component';
import { MARKET_TRENDS_PANEL_KEY, MarketTrendsSectionComponent } from './market-trends-section/market-trends-section.component';
import { MapService } from '@app/services/map/map.service';

/**
 * Only the fields these tests look at are filled in, hence the cast through `unknown`. The 512 is
 * the number later sought in the drawn figures.
 */
const CENSUS = {
  data: { 'Population size': 512, 'Median age': 41 },
  boundary: { type: 'Feature', geometry: { type: 'Polygon', coordinates: [] }, properties: { PRUID: '35', PRNAME: 'Ontario' } },
} as unknown as CensusRecord;
/**
 * Shared by the figures and the district record, so both lead to the same breadcrumb parents. The
 * names become the link texts and the ids the ends of the link addresses.
 */
const BELONGS: DistrictBelongs = { area: 'Toronto', area_id: 'toronto', municipality: 'Toronto C14', municipality_id: 'toronto-c14' };
/**
 * The display name here lacks the "(C14)" that the district record carries. That difference lets
 * the tests tell which of the two replies named the district on screen.
 */
const STATS: OverviewStats = {
  slugId: 'willowdale-east',
  display_date: 'Nov 2026',
  periodicity: 'monthly',
  average_sold_price: 1250000,
  district_details: {
    slugId: 'willowdale-east',
    name: 'Willowdale East',
    display_name: 'Willowdale East',
    type: 'Community',
    belongs: BELONGS,
  },
};
const DISTRICT = {
  slugId: 'willowdale-east',
  name: 'Willowdale East',
  display_name: 'Willowdale East (C14)',
  type: 'Community',
  belongs: BELONGS,
  boundary: { type: 'FeatureCollection', features: [] },
} as DistrictBoundary;

// Latitude comes first, then longitude, then the number of characters; the rows include a negative
// value of each coordinate, so a lost sign or swapped arguments would show. A geohash character
// holds five bits, so the five characters of "ezs42" stand for 25 bits of position.
describe('geohash', () => {
  it.each([
    [57.64911, 10.40744, 11, 'u4pruydqqvj'],
    [42.6, -5.6, 5, 'ezs42'],
    [-33.8688, 151.2093, 6, 'r3gx2f'],
  ])('of %s, %s in %s characters is %s', (lat, lng, length, hash) => {
    expect(encodeGeohash(lat, lng, length)).toBe(hash);
  });
});

describe('census and market trends sections', () => {
  const stored = new Map<string, unknown>();
  // Backed by `stored`: what a section saves in one render can be read by the next. A missing key
  // gives null, while a stored `false` comes back as `false`, because `??` replaces only null and
  // undefined. The folded-panel test depends on that.
  const utils = {
    getObjectFromLocalStorage: vi.fn((key: string) => Promise.resolve(stored.get(key) ?? null)),
    saveObjectToLocalStorage: vi.fn((key: string, value: unknown) => Promise.resolve(void stored.set(key, value))),
    openMarketTrendsDetailPage: vi.fn(() => Promise.resolve(true)),
  };
  const navigateForward = vi.fn(() => Promise.resolve(true));
  let censusReply: Observable<CensusRecord[]>;
  let statsReply: Observable<OverviewStats | []>;
  let districtReply: Observable<DistrictBoundary[]>;
  // The three stubs are arrow functions around the variables, not around their values, so a reply
  // assigned inside a test is the one the section gets.
  const getCensus = vi.fn(() => censusReply);
  // The unused parameter gives the mock its argument type; without it, `mock.calls[0]` could not
  // be destructured into a typed query.
  const getOverviewStats = vi.fn((_query: MarketTrendsQuery) => statsReply);
  const getDistrictBoundaryById = vi.fn((_slugId: string) => districtReply);

  beforeEach(async () => {
    stored.clear();
    // Wipes the calls recorded by earlier tests but keeps the stub implementations. The exact call
    // counts below rely on it.
    vi.clearAllMocks();
    censusReply = of([CENSUS]);
    statsReply = of(STATS);
    districtReply = of([DISTRICT]);
    await configureListingSectionsTestBed(
      [
        { provide: UtilsService, useValue: utils },
        { provide: NavController, useValue: { navigateForward } },
        { provide: CensusService, useValue: { getCensus } },
        { provide: MarketTrendsService, useValue: { getOverviewStats } },
        { provide: DistrictBoundaryService, useValue: { getDistrictBoundaryById } },
        // The small maps' tiles are never chosen here: no map is made.
        { provide: MapService, useValue: { setMapTilesLayer: () => new Promise(() => undefined) } },
      ],
      [CensusSectionComponent, MarketTrendsSectionComponent],
    );
  });

  // Creates the section, feeds it a listing and collects each value its `hasData` output emits.
  // The type constraint asks only for that output, so both sections fit. With `inView: false` the
  // deferred part is left undrawn, as for a section the user has not scrolled to.
  async function render<T extends { hasData: { subscribe(next: (value: boolean) => void): unknown } }>(
    component: Type<T>,
    listing: Listing = listingFixture(),
    { inView = true } = {},
  ) {
    const fixture = TestBed.createComponent(component);
    const reports: boolean[] = [];
    // Subscribes before the first change detection: the stubbed replies are synchronous `of(...)`
    // streams, so a report could come during that pass and be missed by a later subscriber.
    fixture.componentInstance.hasData.subscribe((value) => reports.push(value));
    fixture.componentRef.setInput('listing', listing);
    fixture.detectChanges();
    await fixture.whenStable();
    if (inView) await drawDeferred(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // Collapses runs of white space, so that line breaks in a template do not matter to the
    // expected texts. Gives undefined when nothing matches the selector.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, element, reports, text };
  }

  describe('census', () => {
    it('asks for the unit around the listing by an 18-character geohash and opens its census page with it', async () => {
      const { element, reports } = await render(CensusSectionComponent);
      // These coordinates have to equal the position in the listing fixture. The expected hash
      // comes from the real encoder, whose own correctness the table above covers; this test is
      // about the position and the length passed to it.
      const geohash = encodeGeohash(43.7615, -79.4111, 18);
      expect(geohash).toHaveLength(18);
      expect(getCensus).toHaveBeenCalledExactlyOnceWith({ geohash, geo_level: 4 });
      expect(reports).toEqual([true]);
      expect(element.querySelector('.boundary-map')).not.toBeNull();
      expect(element.querySelector('app-census-overview-stats-section')?.textContent).toContain('512');
      (element.querySelector('.more-details ion-button') as HTMLElement).click();
      expect(navigateForward).toHaveBeenCalledWith(['/demographics-details', geohash]);
    });

    // Skips `drawDeferred`, so the placeholder is still there. The request and the report must not
    // wait for the view, since the report is already expected here while the map and figures are
    // absent.
    it('reads and reports at once, and draws its map and figures only once in view', async () => {
      const { element, reports } = await render(CensusSectionComponent, listingFixture(), { inView: false });
      expect(getCensus).toHaveBeenCalledTimes(1);
      expect(reports).toEqual([true]);
      expect(element.querySelector('.section-placeholder')).not.toBeNull();
      expect(element.querySelector('.boundary-map, app-census-overview-stats-section')).toBeNull();
    });

    // The key is written out on purpose rather than imported: a changed key would leave the
    // choices already stored under the old one unread.
    it('stores its panel under its own name', async () => {
      await render(CensusSectionComponent);
      expect(utils.getObjectFromLocalStorage).toHaveBeenCalledWith('expand-census-section');
    });

    // Neither case may emit `false`: the section stays silent, so `reports` is empty rather than
    // `[false]`. The second reply is an object, which checks that the section copes with something
    // other than an array.
    it.each([
      ['an empty reply', () => of([])],
      ['a reply that is no list', () => of({} as unknown as CensusRecord[])],
    ])('stays empty and reports nothing for %s', async (_case, reply) => {
      censusReply = reply();
      const { element, reports } = await render(CensusSectionComponent);
      expect(reports).toEqual([]);
      expect(element.children).toHaveLength(0);
    });

    // A longitude of 0 counts as a missing coordinate here, even though the latitude is still set.
    it('asks nothing for a listing without both coordinates', async () => {
      await render(CensusSectionComponent, listingFixture({ Lng: 0 }));
      expect(getCensus).not.toHaveBeenCalled();
    });
  });

  describe('market trends', () => {
    // Compares JSON strings because `toEqual` ignores the order of keys, and the order is part of
    // what is checked. The listing also gets a `Municipality` of "Toronto", which proves that the
    // query takes "Toronto C14" from `Municipality_district` instead.
    it("asks for the month's sale figures by the listing's community, municipality district and area, in that order", async () => {
      await render(MarketTrendsSectionComponent, listingFixture({ Municipality: 'Toronto' } as Partial<Listing>));
      const [query] = getOverviewStats.mock.calls[0];
      expect(JSON.stringify(query)).toBe(
        JSON.stringify({
          type: 'All',
          listing_type: 'Sale',
          periodicity: 'monthly',
          community: 'Willowdale East',
          municipality: 'Toronto C14',
          area: 'Toronto',
        }),
      );
    });

    // Follows the two reads in a row: the figures bring the slug "willowdale-east", and that slug
    // is what the district is then asked for by. The name shown is the district record's, with
    // "(C14)", not the one in the figures.
    it('shows the district with its breadcrumb, date and figures, and opens each district page', async () => {
      const { element, reports, text } = await render(MarketTrendsSectionComponent);
      expect(reports).toEqual([true]);
      expect(getDistrictBoundaryById).toHaveBeenCalledExactlyOnceWith('willowdale-east');
      expect(element.querySelector('.boundary-map')).not.toBeNull();
      expect(text('.district-name')).toBe('Willowdale East (C14)');
      expect(text('.breadcrumb')).toBe('Toronto > Toronto C14 > Willowdale East (C14)');
      const links = [...element.querySelectorAll<HTMLAnchorElement>('.breadcrumb a')];
      expect(links.map((a) => a.getAttribute('href'))).toEqual([
        '/market-trends/details/toronto',
        '/market-trends/details/toronto-c14',
        '/market-trends/details/willowdale-east',
      ]);
      // Index 1 is the municipality, the middle link. Both clicks go to the same mock, so each is
      // checked as the latest call.
      links[1].click();
      expect(utils.openMarketTrendsDetailPage).toHaveBeenLastCalledWith('toronto-c14');
      (element.querySelector('.view-details') as HTMLElement).click();
      expect(utils.openMarketTrendsDetailPage).toHaveBeenLastCalledWith('willowdale-east');
      expect(text('.display-date')).toBe('Nov 2026');
      expect(text('app-overview-stats-section')).toContain('$1,250,000');
      expect(text('app-overview-stats-section')).toContain('avg. sold price');
    });

    // Only the district record loses its parents; the figures still carry theirs. The one-part
    // breadcrumb therefore shows that the record wins over the figures whenever it could be read.
    it('links only the district itself when it belongs to no area or municipality', async () => {
      districtReply = of([{ ...DISTRICT, belongs: {} }]);
      const { text } = await render(MarketTrendsSectionComponent);
      expect(text('.breadcrumb')).toBe('Willowdale East (C14)');
    });

    // An empty list stands for a district that could not be read. The figures alone are enough for
    // the section to report data, and their `district_details` supply the name, the parents and
    // the slug for the details link.
    it('names the district as the figures do when its record cannot be read, and shows no map', async () => {
      districtReply = of([]);
      const { element, reports, text } = await render(MarketTrendsSectionComponent);
      expect(reports).toEqual([true]);
      expect(element.querySelector('.boundary-map')).toBeNull();
      expect(text('.district-name')).toBe('Willowdale East');
      expect(text('.breadcrumb')).toBe('Toronto > Toronto C14 > Willowdale East');
      (element.querySelector('.view-details') as HTMLElement).click();
      expect(utils.openMarketTrendsDetailPage).toHaveBeenCalledWith('willowdale-east');
    });

    // In the second case `district_details` still holds a slug, so it is the slug at the top level
    // that decides whether there is anything to show. The cast gives the rows one tuple type
    // despite their different replies.
    it.each([
      ['a failed read', []],
      ['figures without a district', { ...STATS, slugId: undefined }],
      ['an empty record', {}],
    ] as [string, OverviewStats | []][])('stays empty and reports nothing for %s', async (_case, reply) => {
      statsReply = of(reply);
      const { element, reports } = await render(MarketTrendsSectionComponent);
      expect(reports).toEqual([]);
      expect(element.children).toHaveLength(0);
      // The district is looked up by the slug of the figures, so without one no second request may
      // go out.
      expect(getDistrictBoundaryById).not.toHaveBeenCalled();
    });

    // Two renders in one test play two listing pages, joined only by the `stored` map. Folding is
    // acted out by sending the accordion group's `ionChange` with an undefined value, which has to
    // be saved as `false`.
    it('keeps the panel folded on the next listing page once folded', async () => {
      const first = await render(MarketTrendsSectionComponent);
      const group = () => first.element.querySelector('ion-accordion-group') as HTMLElement & { value?: string };
      expect(group().value).toBe('marketTrends');
      group().dispatchEvent(new CustomEvent('ionChange', { detail: { value: undefined } }));
      expect(utils.saveObjectToLocalStorage).toHaveBeenCalledWith(MARKET_TRENDS_PANEL_KEY, false);

      const next = await render(MarketTrendsSectionComponent);
      // The stored choice is read through a promise, so the panel's state is settled only after
      // `restored` resolves; checking earlier could still find the initial open state.
      await next.fixture.componentInstance.panels.restored;
      next.fixture.detectChanges();
      expect((next.element.querySelector('ion-accordion-group') as HTMLElement & { value?: string }).value).toBeUndefined();
    });
  });
});
