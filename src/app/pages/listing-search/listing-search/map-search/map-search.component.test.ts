/*
 * Drives the search map component through a Leaflet map and checks markers, tags, written search
 * options, the back button and sharing. Each test calls setUp, which fakes the network, login and
 * platform services, gives the map element a size and waits until the first position has been
 * taken. Tests then publish results through the returned object or fire map events, and read the
 * outcome from the component's parts, the filter service or the drawn page. The fixture is
 * attached to the document body, so each group empties the body after a test.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';
import { of } from 'rxjs';
import { AppConfigService } from '@app/services/app-config.service';
import { AuthService } from '@app/services/auth/auth.service';
import { FakeAuthService } from '@app/services/auth/testing/fake-auth-service';
import { SetCommunityBoundaryService } from '@app/services/flags/set-community-boundary.service';
import { SetCurrentLocationService } from '@app/services/flags/set-current-location.service';
import { FilterService } from '@app/services/listings/filter.service';
import { MapLayersService } from '@app/services/map/map-layers.service';
import { MapService } from '@app/services/map/map.service';
import { SearchMapLocateService } from '@app/services/map/search-map-locate.service';
import { SetMapFitboundsService } from '@app/services/map/set-map-fitbounds.service';
import { AuthUser } from '@app/services/models/auth.model';
import { DistrictBoundary } from '@app/services/models/district.model';
import { Listing } from '@app/services/models/listing.model';
import { SchoolsV2Service } from '@app/services/schools/schools-v2.service';
import { listingFixture, soldListingFixture } from '@app/services/testing/listing.fixture';
import { UtilsService } from '@app/services/utils.service';
import { ListingSearchService } from '../listing-search.service';
import { ListingMapSearchComponent } from './map-search.component';
import { SearchMapCardSlider } from './search-map-card-slider';
import { SearchMapCardsComponent } from './search-map-cards.component';
import { SearchMapShare } from './search-map-share';

const USER: AuthUser = { id: 'u1', username: 'u1', attributes: {} };
/**
 * The component pans here when the search options hold no valid centre and zoom, which is the case
 * at the start of these tests.
 */
const DEFAULT_CENTRE = { lat: 43.7974909, lng: -79.4250085 };
const WEB_APP = 'http://localhost:8100';
/**
 * The router fake reports this as its current url; the full shared address expected below is
 * WEB_APP followed by it.
 */
const SEARCH_URL = '/tabs/listing-search?filter=%7B%22status%22%3A%22Sale%22%7D';

/**
 * Left out, these give a signed-out user, a shortener that hands back the long address, and a
 * platform that is not iOS.
 */
interface Options {
  user?: AuthUser | null;
  shortLink?: string;
  ios?: boolean;
}

async function setUp(options: Options = {}) {
  const auth = new FakeAuthService(options.user ?? null);
  const authStates = auth.states;
  const backHandlers: ((next: () => void) => void)[] = [];
  const mapService = {
    mapDefaultLatLng: DEFAULT_CENTRE,
    // No tile layers, so the map is built without loading images.
    setMapTilesLayer: () => Promise.resolve({ attributionControl: false, layers: [] }),
    addAttributionToMap: vi.fn(),
    addOpenInMapButtonToMap: vi.fn(),
    invalidateSize: vi.fn((map: L.Map | null) => Promise.resolve(Boolean(map))),
    // Reads the map's own bounds, so a pan in a test really changes the bounding box that gets
    // written.
    getMapBound: (map: L.Map) => {
      const b = map.getBounds();
      return { north: b.getNorth(), south: b.getSouth(), west: b.getWest(), east: b.getEast() };
    },
  };
  const locateButton = { press: vi.fn() };
  const locate = { addLocateToMap: vi.fn(() => locateButton), detach: vi.fn() };
  // Without a short link the long address comes back, which lets the sharing test expect the full
  // address.
  const shortenShareLink = vi.fn((long: string) => of(options.shortLink ?? long));
  const sharePage = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    imports: [TranslatePipe, ListingMapSearchComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      ListingSearchService,
      { provide: MapService, useValue: mapService },
      { provide: MapLayersService, useValue: { getTTCSubwayLayers: () => of({}), getGoTrainLayers: () => of({}) } },
      { provide: SchoolsV2Service, useValue: { getSchoolBrief: () => of([]) } },
      { provide: SearchMapLocateService, useValue: locate },
      { provide: AuthService, useValue: auth },
      { provide: UtilsService, useValue: { shortenShareLink, sharePage } },
      { provide: AppConfigService, useValue: { webAppUrl: WEB_APP } },
      { provide: Router, useValue: { url: SEARCH_URL, navigated: true } },
      {
        provide: Platform,
        useValue: {
          // Answers yes to both names together, which stands for a browser on iOS; any other
          // platform name gets no.
          is: (name: string) => Boolean(options.ios) && (name === 'ios' || name === 'mobileweb'),
          backButton: {
            // Checks the priority at the moment of subscribing and keeps the handler, so that
            // backPress can call it without a device.
            subscribeWithPriority: (priority: number, handler: (next: () => void) => void) => {
              expect(priority).toBe(9999);
              backHandlers.push(handler);
              return { unsubscribe: () => undefined };
            },
          },
        },
      },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The cards over the map are drawn as bare elements: their own tests draw them whole.
  TestBed.overrideComponent(SearchMapCardsComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  // The first inject builds the test module, and TestBed accepts no overrides after that, so this
  // has to follow overrideComponent.
  TestBed.inject(TranslateService).setTranslation('en', {
    Sold: 'Sold',
    Leased: 'Leased',
    'Search Result': 'Dovane Search Result',
  });
  await TestBed.compileComponents();
  const fixture: ComponentFixture<ListingMapSearchComponent> = TestBed.createComponent(ListingMapSearchComponent);
  const view = fixture.componentInstance;
  // Readable before the first change detection because the component's query is static.
  const mapElement = view.mapElement.nativeElement;
  // Leaflet takes its size from clientWidth and clientHeight. They are set before detectChanges,
  // which runs ngAfterViewInit and so creates the map; without a size the bounds would shrink to a
  // point.
  Object.defineProperty(mapElement, 'clientWidth', { value: 400 });
  Object.defineProperty(mapElement, 'clientHeight', { value: 600 });
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // takeFirstPosition sets this flag as its last step, so from here on a moveend can write search
  // options.
  await vi.waitFor(() => expect(view.writes.isInitMovingDone).toBe(true));
  return {
    fixture,
    view,
    map: view.appMap.map()!,
    mapService,
    locate,
    locateButton,
    shortenShareLink,
    sharePage,
    share: fixture.debugElement.injector.get(SearchMapShare),
    cards: fixture.debugElement.injector.get(SearchMapCardSlider),
    authStates,
    // Hands one next callback to the collected handlers and returns it, so a test can tell whether
    // the press was passed on or consumed.
    backPress: (next = vi.fn()) => {
      backHandlers.forEach((handler) => handler(next));
      return next;
    },
    filterService: TestBed.inject(FilterService),
    results: TestBed.inject(ListingSearchService),
    fitBounds: TestBed.inject(SetMapFitboundsService),
    // Uses this.results, so it must be called as t.publish and not be taken off the object. The
    // total defaults to the number of listings; a larger one stands for a search with more pages.
    publish(listings: Listing[], total = listings.length) {
      this.results.nextResults(0, { listings, total });
    },
  };
}

/**
 * The text of a marker's tooltip, or null for a marker without one.
 */
const tagOf = (marker: L.Marker) => (marker.getTooltip()?.getContent() as string | undefined) ?? null;
/**
 * Waits one timer turn, so that work already queued with a zero delay has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search map', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('takes its first position and writes the view with from 0', async () => {
    const t = await setUp();
    const options = t.filterService.getSearchOptions();
    // Compared to five decimals, since the map computes its centre and need not return the exact
    // input.
    expect(options.center).toEqual(
      expect.objectContaining({
        lat: expect.closeTo(DEFAULT_CENTRE.lat, 5),
        lng: expect.closeTo(DEFAULT_CENTRE.lng, 5),
      }),
    );
    expect(options.zoom).toBe(9);
    // A top edge above the bottom edge shows the box has height, which depends on the size given
    // in setUp.
    expect(options.bounding_box?.top_left.lat).toBeGreaterThan(options.bounding_box!.bottom_right.lat);
    expect(options.from).toBe(0);
  });

  it('puts a marker on listings with a position only, keeping marker and card in step', async () => {
    const t = await setUp();
    // Latitudes are 43.7, 43.71, none and 43.73, and N4 below gets 0. Neither a missing latitude
    // nor 0 counts as a position, so N2 and N4 get no marker.
    const listings = [0, 1, 2, 3].map((i) => listingFixture({ Ml_num: `N${i}`, Lat: i === 2 ? undefined : 43.7 + i / 100 }));
    listings.push(listingFixture({ Ml_num: 'N4', Lat: 0 }));
    t.publish(listings, 400);
    expect(t.view.markers.markers).toHaveLength(3);
    expect(t.view.markers.markedListings().map((l) => l.Ml_num)).toEqual(['N0', 'N1', 'N3']);
    expect(t.view.results()?.listings).toHaveLength(5);
    // Marker 2 belongs to N3, which is entry 3 of the results. The expected slide is 2, so slides
    // count marked listings and not results.
    t.view.markers.markers[2].fire('click');
    expect(t.cards.initialSlide()).toBe(2);
    expect(t.view.markers.clickedMarker()).toBe(t.view.markers.markers[2]);
    expect(t.view.markers.markers[2].options.zIndexOffset).toBe(1000);
    // Swiping to card 1 must move the selection to N1's marker and give N3's marker its normal
    // icon and stacking back.
    t.view.markers.cardShown(1);
    expect(t.view.markers.clickedMarker()).toBe(t.view.markers.markers[1]);
    expect(t.view.markers.markers[2].options.zIndexOffset).toBe(0);
    expect((t.view.markers.markers[2].options.icon as L.Icon).options.iconUrl).toContain('residential_marker.svg');
  });

  it('moves a shown card slider to the tapped marker at once', async () => {
    const t = await setUp();
    t.publish([0, 1, 2].map((i) => listingFixture({ Ml_num: `N${i}`, Lat: 43.7 + i / 100 })));
    t.view.markers.markers[0].fire('click');
    const slideTo = vi.fn();
    // The slider's control arrives after the first tap, so only the second tap can reach slideTo,
    // with index 2 and 0 as second argument.
    t.cards.sliderReady({ slideTo } as never);
    t.view.markers.markers[2].fire('click');
    expect(slideTo).toHaveBeenCalledExactlyOnceWith(2, 0);
  });

  // The two rows sit on either side of the limit: no tags at zoom 14, tags from 15. A signed-out
  // user reads the word Sold where the price would be.
  it.each([
    [14, null, null],
    [15, '1.3M', 'Sold'],
  ])('at zoom %i tags a listing with %s and a sold one for a signed-out user with %s', async (zoom, activeTag, soldTag) => {
    const t = await setUp();
    // Without animation the zoom has changed by the time the listings are published.
    t.map.setZoom(zoom, { animate: false });
    t.publish([listingFixture({ Ml_num: 'A' }), soldListingFixture({ Ml_num: 'S', Lat: 43.71 })]);
    expect(t.view.markers.markers.map(tagOf)).toEqual([activeTag, soldTag]);
  });

  it('shows sold and leased prices in the tags of a signed-in user, and hides them again at the sign-out', async () => {
    const t = await setUp({ user: USER });
    t.map.setZoom(16, { animate: false });
    t.publish([soldListingFixture({ Ml_num: 'S' }), soldListingFixture({ Ml_num: 'L', S_r: 'Lease', Lat: 43.71 })]);
    expect(t.view.markers.markers.map(tagOf)).toEqual(['1.4M', '3.1K']);
    // Nothing is published again: the sign-out alone has to turn 1.4M and 3.1K into Sold and
    // Leased on the markers already shown.
    t.authStates.next({ state: 'signedOut', user: null });
    expect(t.view.markers.markers.map(tagOf)).toEqual(['Sold', 'Leased']);
  });

  it('fits a single result of a new search text into a 1 m square, once', async () => {
    const t = await setUp();
    t.fitBounds.isMapFitBounds = true;
    t.publish([listingFixture({ Lat: 43.65, Lng: -79.38 })]);
    // 18 is a ceiling, not an exact fit: at this latitude 1 m covers only two or three pixels
    // there, in a map of 400 by 600.
    expect(t.map.getZoom()).toBe(18);
    expect(t.fitBounds.isMapFitBounds).toBe(false);
    t.fitBounds.isMapFitBounds = true;
    const zoom = t.map.getZoom();
    // An empty result has no bounds to fit, so the zoom stays, but the request is still used up
    // and cannot move the map at a later result.
    t.publish([]);
    expect(t.map.getZoom()).toBe(zoom);
    expect(t.fitBounds.isMapFitBounds).toBe(false);
  });

  it('removes the old markers right after the new ones stand', async () => {
    const t = await setUp();
    t.publish([listingFixture({ Ml_num: 'OLD' })]);
    const old = t.view.markers.markers[0];
    t.publish([listingFixture({ Ml_num: 'NEW', Lat: 43.72 })]);
    // Three results in a row without a pause: the old marker is still on the map here and goes
    // only in the next timer turn.
    t.publish([listingFixture({ Ml_num: 'NEWER', Lat: 43.73 })]);
    expect(t.map.hasLayer(old)).toBe(true);
    await settle();
    expect(t.map.hasLayer(old)).toBe(false);
    const shown: L.Marker[] = [];
    t.map.eachLayer((layer) => layer instanceof L.Marker && shown.push(layer));
    // Checks the whole map, so a leftover of the middle result would fail too. The school fake
    // replies with an empty list and adds no markers of its own.
    expect(shown).toEqual(t.view.markers.markers);
  });
});

describe('the view follows the map', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The element's text with runs of white space made single, or null when it is not drawn.
  const text = (t: { fixture: ComponentFixture<ListingMapSearchComponent> }, selector: string) =>
    (t.fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  // No detectChanges after the events: the map fires them outside any template, so the state they
  // change must schedule the redraw itself.
  it('redraws the banner and the card slider after map events alone', async () => {
    const t = await setUp();
    t.publish([listingFixture({ Ml_num: 'A' }), listingFixture({ Ml_num: 'B', Lat: 43.72 })], 40);
    await t.fixture.whenStable();
    expect(text(t, '.banner')).toBe('Showing 2 of 40 results');
    t.map.fire('movestart');
    await t.fixture.whenStable();
    expect(text(t, '.banner')).toBe('Loading...');
    // The view did not change in between, so no search follows and the banner has to return by
    // itself.
    t.map.fire('moveend');
    await t.fixture.whenStable();
    expect(text(t, '.banner')).toBe('Showing 2 of 40 results');
    t.view.markers.markers[1].fire('click');
    await vi.waitFor(() => expect(t.fixture.nativeElement.querySelector('.card-slider app-listing-slider2')).not.toBeNull());
    t.map.fire('click');
    await t.fixture.whenStable();
    expect(t.fixture.nativeElement.querySelector('.card-slider')).toBeNull();
  });

  it('removes the map and switches its locate button off with the view, ending its subscriptions', async () => {
    const t = await setUp();
    const element = t.view.mapElement.nativeElement;
    const map = t.map;
    t.fixture.destroy();
    expect(t.locate.detach).toHaveBeenCalledExactlyOnceWith(map);
    expect(element.querySelector('.leaflet-map-pane')).toBeNull();
    // The results service belongs to the test module and outlives the view, so this would still
    // reach a subscription left open.
    t.publish([listingFixture()]);
    expect(t.view.markers.markers).toEqual([]);
  });
});

describe('the map writes', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('writes a move that changes the view, and nothing for the same view, which ends its loading state', async () => {
    const t = await setUp();
    t.publish([], 0);
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.map.fire('movestart');
    expect(t.view.writes.isLoading()).toBe(true);
    // Bounds, zoom and from equal what is already written, so there is nothing to search and the
    // loading state ends here.
    t.map.fire('moveend');
    expect(update).not.toHaveBeenCalled();
    expect(t.view.writes.isLoading()).toBe(false);
    t.map.fire('movestart');
    // An unanimated pan of 100 pixels fires moveend before it returns, so the write can be checked
    // on the next line.
    t.map.panBy([100, 0], { animate: false });
    expect(update).toHaveBeenCalledOnce();
    expect(update.mock.calls[0][0]).toEqual(expect.objectContaining({ from: 0, zoom: 9 }));
    // This time a search was written, so the end of the move must not end the loading state; the
    // results published below do.
    expect(t.view.writes.isLoading()).toBe(true);
    t.results.nextResults(0, { listings: [], total: 12 });
    expect(t.view.writes.isLoading()).toBe(false);
  });

  it('writes the same view again after a load-more, because from differs', async () => {
    const t = await setUp();
    // Plays a load-more: the view stays the same while from moves to 50. The next moveend must
    // write from 0 again so that the list starts over.
    t.filterService.updateSearchOptions({ from: 50 });
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.map.fire('moveend');
    expect(update).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ from: 0 }));
  });

  it('neither searches nor loads while the card slider is shown', async () => {
    const t = await setUp();
    t.publish([listingFixture()]);
    t.view.markers.markers[0].fire('click');
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.map.fire('movestart');
    // The map really moves, but moveEnded skips the write while a marker is selected, and
    // moveStarted does not turn loading on.
    t.map.panBy([100, 0], { animate: false });
    expect(update).not.toHaveBeenCalled();
    expect(t.view.writes.isLoading()).toBe(false);
  });

  it('writes no point-sized box: one console line and a new size computation', async () => {
    const t = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Equal north and south and equal west and east make both corners the same point.
    vi.spyOn(t.mapService, 'getMapBound').mockReturnValue({
      north: 43,
      south: 43,
      west: -79,
      east: -79,
    });
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    t.view.writes.updateSearchOptionMapBound(t.map);
    expect(error).toHaveBeenCalledExactlyOnceWith("error: mapBound it's a point");
    expect(update).not.toHaveBeenCalled();
    expect(t.mapService.invalidateSize).toHaveBeenLastCalledWith(t.map);
  });

  it('takes one level away per tap on the empty map: the card slider first, then the district search', async () => {
    const t = await setUp();
    const boundaries = TestBed.inject(SetCommunityBoundaryService);
    // The first and last positions are equal, as a GeoJSON polygon ring must be closed.
    const ring = [
      [-79.4, 43.7],
      [-79.3, 43.7],
      [-79.3, 43.8],
      [-79.4, 43.7],
    ];
    boundaries.nextCommunityBoundary([
      {
        slugId: 'c14',
        boundary: {
          type: 'FeatureCollection',
          features: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } }],
        },
      },
    ] as unknown as DistrictBoundary[]);
    expect(t.view.appMap.outline.getLayers()).toHaveLength(1);
    t.filterService.updateSearchOptions({ district_slugId: 'c14' });
    t.publish([listingFixture()]);
    t.view.markers.markers[0].fire('click');
    // First tap: a marker is selected, so mapClicked only deselects it and the district c14 stays
    // in the search.
    t.map.fire('click');
    expect(t.view.markers.clickedMarker()).toBeNull();
    expect(t.filterService.getSearchOptions().district_slugId).toBe('c14');
    // Second tap: no marker is selected any more, so the district goes from the options, the
    // outline from the map and the boundary from its service.
    t.map.fire('click');
    expect(t.filterService.getSearchOptions().district_slugId).toBeNull();
    expect(t.view.appMap.outline.getLayers()).toHaveLength(0);
    expect(boundaries.getCommunityBoundary()).toBeNull();
    const update = vi.spyOn(t.filterService, 'updateSearchOptions');
    // Third tap: nothing is left to take away, so it must not write and start a needless search.
    t.map.fire('click');
    expect(update).not.toHaveBeenCalled();
  });

  it('presses the locate button 500 ms after another page asked, clearing the request at once', async () => {
    const t = await setUp();
    // Installed after setUp but before the request, so the delay timer the request starts is a
    // fake one.
    vi.useFakeTimers();
    const flag = TestBed.inject(SetCurrentLocationService);
    flag.nextIsSetCurrentLocation(true);
    expect(flag.getIsSetCurrentLocation()).toBe(false);
    // One millisecond short of the delay; the next single step completes the 500.
    vi.advanceTimersByTime(499);
    expect(t.locateButton.press).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.locateButton.press).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('the back button and sharing', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('re-centres on the options, and lets the toolkit close an open popover first', async () => {
    const t = await setUp();
    t.filterService.updateSearchOptions({ center: { lat: 43.65, lng: -79.38 }, zoom: 13 });
    // The two properties make the bare element look like an open overlay of the toolkit that may
    // be dismissed.
    const popover = Object.assign(document.createElement('ion-popover'), {
      overlayIndex: 1,
      backdropDismiss: true,
    });
    document.body.appendChild(popover);
    // With the popover open the press is passed on once, and the map keeps zoom 9 although the
    // options already say 13.
    expect(t.backPress()).toHaveBeenCalledOnce();
    expect(t.map.getZoom()).toBe(9);
    popover.remove();
    const next = t.backPress();
    // Polled, since the new position need not be there when the handler returns.
    await vi.waitFor(() => expect(t.map.getZoom()).toBe(13));
    expect(next).not.toHaveBeenCalled();
    expect(t.map.getCenter().lat).toBeCloseTo(43.65, 5);
  });

  // The last two columns are the address that must be shared and the number of calls to the
  // shortener: one normally, none for a browser on iOS.
  it.each([
    ['a short link', 'http://s.localhost:8100/t/abc', false, 'http://s.localhost:8100/t/abc', 1],
    ['no short link in time', undefined, false, `${WEB_APP}${SEARCH_URL}`, 1],
    ['a browser on iOS, at once and in full', 'http://s.localhost:8100/t/abc', true, `${WEB_APP}${SEARCH_URL}`, 0],
  ])('shares the search with %s', async (_name, shortLink, ios, url, shortenerCalls) => {
    const t = await setUp({ shortLink, ios });
    await t.share.sharingSearch();
    expect(t.shortenShareLink).toHaveBeenCalledTimes(shortenerCalls);
    if (shortenerCalls) expect(t.shortenShareLink).toHaveBeenCalledWith(`${WEB_APP}${SEARCH_URL}`);
    const title = 'Dovane Search Result';
    expect(t.sharePage).toHaveBeenCalledExactlyOnceWith(title, { url });
  });
});
