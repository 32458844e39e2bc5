/*
 * Checks the school icons, the transit layers and the search map's layer service, the last on a
 * real Leaflet map in the page with its data services replaced by stubs. School requests are
 * recorded together with a Subject for each reply, so a test decides when and in which order
 * answers arrive and can read the layers straight after. The set-up builds the service and the map
 * afresh for each test; the selection tests add one answered public request on top of it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { Feature, Point } from 'geojson';
import * as L from 'leaflet';
import { of, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { MapLayersService } from '@app/services/map/map-layers.service';
import { MapService } from '@app/services/map/map.service';
import { MapBounds } from '@app/services/models/map.model';
import { School, SchoolBoundary, SchoolBriefFeature, SchoolBriefQuery } from '@app/services/models/school.model';
import { SchoolsV2Service } from '@app/services/schools/schools-v2.service';
import { SearchMapCardSlider } from '../map-search/search-map-card-slider';
import { SearchMapMarkers } from '../map-search/search-map-markers';
import { schoolIconImage } from './school-icons';
import { SearchMapLayers } from './search-map-layers';
import { subwayLayers, trainLayers } from './transit-layers';

/**
 * The given fields are spread last, so they win over the defaults and a test names only what it is
 * about.
 */
const school = (fields: Partial<School>): School => ({ sid: 's1', SEO_url: 'a-school', 'School Name': 'A School', ...fields });

/**
 * GeoJSON puts longitude first. The default point lies inside the bounds that the map stub
 * reports.
 */
const feature = (fields: Partial<School>, lon = -79.4, lat = 43.7): SchoolBriefFeature => ({
  type: 'Feature',
  properties: school(fields),
  geometry: { type: 'Point', coordinates: [lon, lat] },
});

/**
 * The ring ends on its first point, as a GeoJSON polygon must.
 */
const BOUNDARY: SchoolBoundary = {
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [-79.5, 43.6],
        [-79.3, 43.6],
        [-79.3, 43.8],
        [-79.5, 43.6],
      ],
    ],
  },
};

describe('school icons', () => {
  // The last two rows reach the default image in different ways: Kindergarten has no level suffix,
  // and International passes none of the kind tests.
  it.each([
    [{ 'School Type': 'Public', 'School Level': 'Elementary' }, 'public_ele.svg'],
    [{ 'School Type': 'Public', 'School Level': 'Secondary' }, 'public_sec.svg'],
    [{ 'School Type': 'Public', 'School Level': 'Elem/Sec' }, 'public_elesec.svg'],
    [{ 'School Type': 'Catholic', 'School Level': 'Elem/Sec' }, 'catholic_elesec.svg'],
    [{ 'School Type': 'Catholic', 'School Level': 'Secondary' }, 'catholic_sec.svg'],
    [{ type: 'Private', 'School Level': 'Secondary' }, 'private_sec.svg'],
    [{ type: 'Private', 'School Level': 'Elementary' }, 'private_ele.svg'],
    [{ 'School Type': 'Public', 'School Level': 'Kindergarten' }, 'public_ele.svg'],
    [{ type: 'International', 'School Level': 'Secondary' }, 'public_ele.svg'],
  ] as [Partial<School>, string][])('%o gets %s', (fields, image) => {
    expect(schoolIconImage(school(fields))).toBe(image);
  });
});

describe('transit layers', () => {
  const line = (props: Record<string, unknown>): Feature => ({
    type: 'Feature',
    properties: props,
    geometry: {
      type: 'LineString',
      coordinates: [
        [-79.4, 43.6],
        [-79.4, 43.7],
      ],
    },
  });
  const point = (props: Record<string, unknown>): Feature<Point> => ({
    type: 'Feature',
    properties: props,
    geometry: { type: 'Point', coordinates: [-79.4, 43.65] },
  });
  // A GeoJSON layer holds one child per feature in the order they were added, so the expected
  // arrays follow the feature order.
  const children = (layer: L.Layer) => (layer as L.GeoJSON).getLayers() as L.Path[];

  it('colours subway lines and stations by their line, numbers and texts alike, other lines orange with white stations', () => {
    const [lines, stations] = subwayLayers({
      ttc_rapid_transit: { type: 'FeatureCollection', features: [line({ line: 1 }), line({ line: '2' }), line({ line: 5 })] } as never,
      ttc_stations: { type: 'FeatureCollection', features: [point({ line: '4', name: 'A' }), point({ line: 5, name: 'B' })] } as never,
    });
    expect(children(lines).map((l) => [l.options.color, l.options.weight])).toEqual([
      ['#ffc627', 5],
      ['#00a651', 5],
      ['orange', 5],
    ]);
    // A station shows its line in the fill colour; the outline stays black for either one.
    expect(children(stations).map((s) => [s.options.fillColor, (s as L.CircleMarker).getRadius(), s.options.color])).toEqual([
      ['#b30075', 8, '#000'],
      ['white', 8, '#000'],
    ]);
  });

  it('draws train lines without a colour in green, and nothing of a failed read', () => {
    const [lines] = trainLayers({
      go_train_lines: { type: 'FeatureCollection', features: [line({ color: '#123456' }), line({})] } as never,
    });
    expect(children(lines).map((l) => l.options.color)).toEqual(['#123456', 'green']);
    // An empty object stands for a failed read: the result is no layers at all, not layers without
    // content.
    expect(trainLayers({})).toEqual([]);
    expect(subwayLayers({})).toEqual([]);
  });

  it('shows a station name from the server as text, never as markup', () => {
    // Were this name parsed as HTML, the img tag would become an element and drop out of
    // textContent, so comparing the whole string catches it.
    const name = '<img src=x onerror="alert(1)">Union & King';
    const [, stations] = trainLayers({
      go_train_lines: { type: 'FeatureCollection', features: [] },
      go_train_stations: { type: 'FeatureCollection', features: [point({ name })] } as never,
    });
    const content = children(stations)[0].getPopup()!.getContent() as HTMLElement;
    expect(content.textContent).toBe(name);
    expect(content.querySelector('img')).toBeNull();
  });
});

describe('SearchMapLayers', () => {
  let layers: SearchMapLayers;
  let map: L.Map;
  // The map stub reads this variable on each call, so a test changes the view by assigning new
  // bounds.
  let bounds: MapBounds;
  // Requests in the order they were sent; one load of the schools adds three, public first, then
  // Catholic, then private.
  let requests: { query: SchoolBriefQuery; reply: Subject<SchoolBriefFeature[]> }[];
  let cards: { forgetSliderControl: Mock<() => void> };
  let listingMarkers: { deselectedMarker: Mock<() => void> };

  beforeEach(() => {
    requests = [];
    cards = { forgetSliderControl: vi.fn<() => void>() };
    listingMarkers = { deselectedMarker: vi.fn<() => void>() };
    bounds = { north: 43.9, south: 43.6, west: -79.6, east: -79.2 };
    TestBed.configureTestingModule({
      providers: [
        SearchMapLayers,
        { provide: SearchMapCardSlider, useValue: cards },
        { provide: SearchMapMarkers, useValue: listingMarkers },
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: MapService, useValue: { getMapBound: () => bounds } },
        { provide: MapLayersService, useValue: { getTTCSubwayLayers: () => of({}), getGoTrainLayers: () => of({}) } },
        {
          provide: SchoolsV2Service,
          useValue: {
            // Nothing is emitted on subscription; a layer stays without an answer until the test
            // calls next on its own reply.
            getSchoolBrief: (query: SchoolBriefQuery) => {
              const reply = new Subject<SchoolBriefFeature[]>();
              requests.push({ query, reply });
              return reply;
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // English gets no texts, so its labels are the keys themselves. These entries must be in place
    // before the language test switches.
    translate.setTranslation('zh-hans', {
      'TTC Subway': 'TTC 地铁',
      'GO Train Transit': 'Go 火车铁路',
      'Public School': '公立学校',
      'Catholic School': '天主教学校',
      'Private School': '私立学校',
      close: '关闭',
    });
    layers = TestBed.inject(SearchMapLayers);
    const container = document.createElement('div');
    document.body.appendChild(container);
    // Centre and zoom give the map a view at once, which Leaflet needs before it can place layers.
    map = L.map(container, { center: [43.75, -79.4], zoom: 10 });
    layers.addLayerControls(map);
  });

  afterEach(() => {
    // The services are destroyed first, so whatever their teardown does to the map still finds it
    // there.
    TestBed.resetTestingModule();
    map.remove();
  });

  // Two levels are flattened: the group holds GeoJSON layers, and these hold the markers.
  const markersOf = (group: L.LayerGroup) => group.getLayers().flatMap((layer) => (layer as L.GeoJSON).getLayers()) as L.Marker<School>[];
  const iconOf = (marker: L.Marker) => (marker.options.icon as L.Icon).options.iconUrl;

  it('asks for the public, Catholic and private schools of the view, and for nothing on a map without size', () => {
    layers.getMapLayerSchool(map);
    // The top left corner is north and west, the bottom right south and east.
    const box = { top_left: { lat: 43.9, lon: -79.6 }, bottom_right: { lat: 43.6, lon: -79.2 } };
    expect(requests.map((r) => r.query)).toEqual([
      { type: ['Public'], bounding_box: box },
      { type: ['Catholic'], bounding_box: box },
      { type: ['Private'], bounding_box: box },
    ]);
    // North equals south and west equals east, so the view has no area. Neither this nor the null
    // map may add to the three requests already sent.
    bounds = { north: 43.7, south: 43.7, west: -79.4, east: -79.4 };
    layers.getMapLayerSchool(map);
    layers.getMapLayerSchool(null);
    expect(requests.length).toBe(3);
  });

  it('drops a reply for an older view once a newer request for the same layer was sent', () => {
    layers.getMapLayerSchool(map);
    layers.getMapLayerSchool(map);
    // Two loads give six requests: 0 to 2 for the older view, 3 to 5 for the newer. The gap skips
    // the older private one.
    const [oldPublic, oldCatholic, , newPublic, newCatholic] = requests;
    newPublic.reply.next([feature({ 'School Name': 'New view' })]);
    // The older answer comes last and with two schools, so it would show if it replaced or joined
    // the newer one.
    oldPublic.reply.next([feature({ 'School Name': 'Old view' }), feature({ 'School Name': 'Old view 2' })]);
    // The newer Catholic request is still open here: sending it is enough to make the older reply
    // void, not its answer.
    oldCatholic.reply.next([feature({ 'School Type': 'Catholic' })]);
    expect(markersOf(layers.schoolPublicLayer).map((m) => m.feature!.properties['School Name'])).toEqual(['New view']);
    expect(markersOf(layers.schoolCatholicLayer)).toEqual([]);
    newCatholic.reply.next([]);
    expect(markersOf(layers.schoolCatholicLayer)).toEqual([]);
  });

  describe('selection', () => {
    let first: L.Marker<School>;
    let second: L.Marker<School>;

    beforeEach(() => {
      layers.getMapLayerSchool(map);
      // Only the public request is answered. School a has a boundary and b has none, which lets
      // the tests tell a removed boundary from a replaced one.
      requests[0].reply.next([
        feature({ sid: 'a', 'School Type': 'Public', 'School Level': 'Secondary', boundary: BOUNDARY }),
        feature({ sid: 'b', 'School Type': 'Public', 'School Level': 'Elementary' }, -79.3, 43.8),
      ]);
      [first, second] = markersOf(layers.schoolPublicLayer);
    });

    it('selects a tapped school with its card and boundary; a first map tap closes the card, a second clears the rest', () => {
      first.fire('click');
      expect(layers.selectedSchool()?.sid).toBe('a');
      expect(iconOf(first)).toContain('clicked_school_marker.svg');
      // The offset lifts the selected marker above its neighbours; it has to return to 0 when
      // another is chosen.
      expect(first.options.zIndexOffset).toBe(1000);
      expect(layers.schoolBoundaryLayer.getLayers().length).toBe(1);
      // Choosing a school also gives up the listing selection, both its card slider and its
      // marker.
      expect(cards.forgetSliderControl).toHaveBeenCalled();
      expect(listingMarkers.deselectedMarker).toHaveBeenCalled();

      second.fire('click');
      // The first marker gets its own icon back, worked out from its school (Public, Secondary),
      // not the default image.
      expect(iconOf(first)).toContain('public_sec.svg');
      expect(first.options.zIndexOffset).toBe(0);
      expect(layers.selectedSchool()?.sid).toBe('b');
      // School b has no boundary, so zero layers means that a's was taken away.
      expect(layers.schoolBoundaryLayer.getLayers().length).toBe(0);

      layers.mapClicked();
      expect(layers.selectedSchool()).toBeNull();
      // After the first tap only the card is gone; the marker is still held as clicked, so the
      // second tap has something to clear.
      expect(layers.clickedSchoolMarker).toBe(second);
      layers.mapClicked();
      expect(layers.clickedSchoolMarker).toBeNull();
      expect(iconOf(second)).toContain('public_ele.svg');
    });

    it('closes the card on a boundary tap, keeps boundary and icon, and lets the next map tap clear them', () => {
      first.fire('click');
      const boundary = layers.schoolBoundaryLayer.getLayers()[0] as L.GeoJSON;
      // Leaflet adds the DOM event to a real click on a layer; one fired by hand has to bring its
      // own originalEvent.
      boundary.fire('click', { originalEvent: new MouseEvent('click') });
      expect(layers.selectedSchool()).toBeNull();
      expect(layers.schoolBoundaryLayer.getLayers().length).toBe(1);
      expect(iconOf(first)).toContain('clicked_school_marker.svg');
      // One map tap is enough here, because the boundary tap has already closed the card.
      layers.mapClicked();
      expect(layers.schoolBoundaryLayer.getLayers().length).toBe(0);
      expect(iconOf(first)).toContain('public_sec.svg');
    });

    it('clears the selection when an overlay is switched, and reloads after moves only once nothing is selected', () => {
      first.fire('click');
      layers.reloadSchoolsAfterMove(map);
      // The three requests come from the set-up; a move with a school selected adds none.
      expect(requests.length).toBe(3);
      layers.mapClicked();
      layers.reloadSchoolsAfterMove(map);
      // The card is closed but the marker is still selected, so this move must not reload either.
      expect(requests.length).toBe(3);
      map.addLayer(layers.schoolCatholicLayer);
      // The layers control fires this event with the layer and its name when an overlay is
      // switched on.
      map.fire('overlayadd', { layer: layers.schoolCatholicLayer, name: 'Catholic School' });
      expect(layers.selectedSchool()).toBeNull();
      expect(layers.clickedSchoolMarker).toBeNull();
      expect(layers.schoolBoundaryLayer.getLayers().length).toBe(0);
      layers.reloadSchoolsAfterMove(map);
      // With card, marker and boundary all cleared, the move asks for the three kinds again: 3 + 3
      // = 6.
      expect(requests.length).toBe(6);
    });
  });

  describe('layer control', () => {
    // Reads the page anew on each call, since relabelling makes Leaflet rebuild the rows. Leaflet
    // puts a space before each name, hence the trim.
    const labels = () =>
      Array.from(map.getContainer().querySelectorAll('.leaflet-control-layers-overlays label > span > span')).map((s) =>
        s.textContent!.trim(),
      );
    const control = () => map.getContainer().querySelector('.leaflet-control-layers')!;

    it('starts expanded with the five overlays off, collapses with its close button and expands from its toggle', () => {
      expect(labels()).toEqual(['TTC Subway', 'GO Train Transit', 'Public School', 'Catholic School', 'Private School']);
      expect(
        Array.from(map.getContainer().querySelectorAll<HTMLInputElement>('.leaflet-control-layers-overlays input')).some((i) => i.checked),
      ).toBe(false);
      expect(control().classList).toContain('leaflet-control-layers-expanded');
      control().querySelector<HTMLButtonElement>('.layer-control-close')!.click();
      expect(control().classList).not.toContain('leaflet-control-layers-expanded');
      control().querySelector<HTMLAnchorElement>('.leaflet-control-layers-toggle')!.click();
      expect(control().classList).toContain('leaflet-control-layers-expanded');
    });

    it('follows a language change in its labels; the close button keeps its language', async () => {
      // The labels may be read only once the new language is in use, so the test waits for the
      // switch to emit.
      await new Promise<void>((resolve) =>
        TestBed.inject(TranslateService)
          .use('zh-hans')
          .subscribe(() => resolve()),
      );
      expect(labels()).toEqual(['TTC 地铁', 'Go 火车铁路', '公立学校', '天主教学校', '私立学校']);
      // The new language does have a text for 'close', so the old word shows that the button is
      // left alone, not that a translation is lacking.
      expect(control().querySelector('.layer-control-close')!.textContent).toBe('close');
    });
  });
});
