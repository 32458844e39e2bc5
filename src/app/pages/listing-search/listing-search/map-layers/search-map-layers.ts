/*
 * Fills Leaflet layer groups with transit lines and schools, offers them in a layer control and
 * tracks one tapped school. Transit data comes from reads begun at construction, while the school
 * groups are refilled for the map's current view on request. A tapped school is held in two pieces
 * of state that can end at different times: the signal stands for the open card, the marker field
 * for the highlighted marker. Taps on a school, its boundary or the map, and switching an overlay,
 * move both along, and picking a school also deselects the listing marker.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import type { GeoJsonObject } from 'geojson';
import * as L from 'leaflet';
import { Subscription } from 'rxjs';
import { MapLayersService } from '@app/services/map/map-layers.service';
import { MapService } from '@app/services/map/map.service';
import { School, SchoolBriefFeature, SchoolBriefQuery } from '@app/services/models/school.model';
import { SchoolsV2Service } from '@app/services/schools/schools-v2.service';
import { mapBoundToBoundingBox } from '../map-search/listing-markers';
import { SearchMapCardSlider } from '../map-search/search-map-card-slider';
import { SearchMapMarkers } from '../map-search/search-map-markers';
import { NamedOverlay, SearchMapLayerControl } from './layer-control';
import { schoolIcon, selectedSchoolIcon } from './school-icons';
import { subwayLayers, trainLayers } from './transit-layers';

type SchoolKindName = SchoolBriefQuery['type'][number];

/**
 * Each entry is both the overlay's key and its translation key. addLayerControls picks them by
 * index, so a changed order here must be matched there.
 */
const OVERLAY_KEYS = ['TTC Subway', 'GO Train Transit', 'Public School', 'Catholic School', 'Private School'];
const CLOSE_KEY = 'close';
const BOUNDARY_STYLE: L.PathOptions = { color: 'orange', weight: 5 };
const SELECTED_Z_OFFSET = 1000;

/**
 * The listing search map's subway, train and school layers and the selected school: one instance per map view.
 * A school reply for a layer is applied only while no newer request for that layer has been sent.
 */
@Injectable()
export class SearchMapLayers {
  private readonly destroyRef = inject(DestroyRef);
  private readonly cards = inject(SearchMapCardSlider);
  private readonly listingMarkers = inject(SearchMapMarkers);
  private readonly translate = inject(TranslateService);
  private readonly mapService = inject(MapService);
  private readonly mapLayersService = inject(MapLayersService);
  private readonly schoolsV2Service = inject(SchoolsV2Service);

  readonly ttcSubwayLayer = L.layerGroup();
  readonly goTrainLayer = L.layerGroup();
  readonly schoolPublicLayer = L.layerGroup();
  readonly schoolCatholicLayer = L.layerGroup();
  readonly schoolPrivateLayer = L.layerGroup();
  readonly schoolBoundaryLayer = L.layerGroup();

  /** The school whose card is shown. */
  readonly selectedSchool = signal<School | null>(null);
  /**
   * Outlives the card: closing the card by a tap on the map or the boundary leaves this marker
   * set, and while it is set reloadSchoolsAfterMove asks for nothing.
   */
  clickedSchoolMarker: L.Marker<School> | null = null;

  private map: L.Map | null = null;
  private layerControl: SearchMapLayerControl | null = null;
  /**
   * The latest request per layer group, keyed by the group object, so that the three school kinds
   * never cancel one another.
   */
  private readonly schoolReads = new Map<L.LayerGroup, Subscription>();

  /**
   * Must stay below the layer fields: initializers run from top to bottom, and the groups have to
   * exist when this list is built.
   */
  private readonly schoolGroups: [SchoolKindName, L.LayerGroup][] = [
    ['Public', this.schoolPublicLayer],
    ['Catholic', this.schoolCatholicLayer],
    ['Private', this.schoolPrivateLayer],
  ];

  /** With the map view: starts both transit reads. */
  constructor() {
    // The groups exist before there is a map, so a reply may arrive before or after
    // addLayerControls.
    this.getMapLayerTTCSubway();
    this.getMapLayerGoTrain();
    this.destroyRef.onDestroy(() => this.destroy());
  }

  getMapLayerTTCSubway(): void {
    this.mapLayersService
      .getTTCSubwayLayers()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => subwayLayers(reply).forEach((layer) => this.ttcSubwayLayer.addLayer(layer)));
  }

  getMapLayerGoTrain(): void {
    this.mapLayersService
      .getGoTrainLayers()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => trainLayers(reply).forEach((layer) => this.goTrainLayer.addLayer(layer)));
  }

  /** At map ready: the boundary group, the expanded layer control, and labels that follow the language. */
  addLayerControls(map: L.Map | null | undefined): void {
    if (!map) return;
    // Kept for destroy, which has to take the overlay listener off the same map.
    this.map = map;
    const overlays: NamedOverlay[] = [
      { key: OVERLAY_KEYS[0], layer: this.ttcSubwayLayer },
      { key: OVERLAY_KEYS[1], layer: this.goTrainLayer },
      { key: OVERLAY_KEYS[2], layer: this.schoolPublicLayer },
      { key: OVERLAY_KEYS[3], layer: this.schoolCatholicLayer },
      { key: OVERLAY_KEYS[4], layer: this.schoolPrivateLayer },
    ];
    this.schoolBoundaryLayer.addTo(map);
    this.layerControl = new SearchMapLayerControl(overlays, this.overlayLabels(), this.translate.instant(CLOSE_KEY) as string).addTo(map);
    map.on('overlayadd overlayremove', this.overlaySwitched);
    // instant gives the text of the current language only, so the labels are computed again after
    // each language change.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.layerControl?.relabel(this.overlayLabels()));
  }

  /** Asks for the three school layers of the map's view; a map without size asks for nothing. */
  getMapLayerSchool(map: L.Map | null | undefined): void {
    if (!map) return;
    const boundingBox = mapBoundToBoundingBox(this.mapService.getMapBound(map));
    // Equal corners mean the box is a single point, as when the map's element has no width and
    // height yet. Both corners are built with lat before lon, so comparing their JSON text
    // compares the values.
    if (JSON.stringify(boundingBox.top_left) === JSON.stringify(boundingBox.bottom_right)) return;
    for (const [kind, group] of this.schoolGroups) this.getSchoolData({ type: [kind], bounding_box: boundingBox }, group);
  }

  /** After a move: the schools of the new view, unless a school marker is selected. */
  reloadSchoolsAfterMove(map: L.Map | null | undefined): void {
    if (!this.clickedSchoolMarker) this.getMapLayerSchool(map);
  }

  /** One school request; an older request for the same group is dropped, so its reply never lands. */
  getSchoolData(query: SchoolBriefQuery, group: L.LayerGroup): void {
    // Dropping the old request first keeps a slow reply for an earlier view from overwriting the
    // newer one.
    this.schoolReads.get(group)?.unsubscribe();
    const read = this.schoolsV2Service
      .getSchoolBrief(query)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((features) => {
        this.schoolReads.delete(group);
        // Cleared only when the reply is there, so the old schools stay on the map while the
        // request runs.
        group.clearLayers();
        group.addLayer(this.schoolMarkers(features));
      });
    this.schoolReads.set(group, read);
  }

  selectedSchoolMarker(marker: L.Marker<School>): void {
    // Comes before the new icon is set: when the selected marker is tapped again, restoring it
    // afterwards would undo its highlight.
    if (this.clickedSchoolMarker) this.restoreIcon(this.clickedSchoolMarker);
    marker.setIcon(selectedSchoolIcon());
    marker.setZIndexOffset(SELECTED_Z_OFFSET);
    this.clickedSchoolMarker = marker;
  }

  /**
   * Without a selected marker it returns early and leaves the card slider's control alone, which
   * may then belong to the listing cards.
   */
  deselectedSchoolMarker(): void {
    if (!this.clickedSchoolMarker) return;
    this.restoreIcon(this.clickedSchoolMarker);
    this.clickedSchoolMarker = null;
    this.cards.forgetSliderControl();
  }

  /** The school part of a tap on the empty map: the first tap closes the card, the next clears boundary and marker. */
  mapClicked(): void {
    // Reads the signal before it is set to null below. With a card open, the first tap only closes
    // it; the second finds null and clears the boundary and the marker.
    if (!this.selectedSchool()) {
      this.schoolBoundaryLayer.clearLayers();
      this.deselectedSchoolMarker();
    }
    this.selectedSchool.set(null);
  }

  private destroy(): void {
    this.map?.off('overlayadd overlayremove', this.overlaySwitched);
  }

  /**
   * An arrow function in a field, so that on and off get the very same function and this stays
   * bound. It runs for every overlay, the transit ones included.
   */
  private readonly overlaySwitched = (): void => {
    this.schoolBoundaryLayer.clearLayers();
    this.selectedSchool.set(null);
    this.deselectedSchoolMarker();
  };

  private schoolMarkers(features: SchoolBriefFeature[] | []): L.GeoJSON {
    return L.geoJSON<School>(features as SchoolBriefFeature[], {
      pointToLayer: (feature: SchoolBriefFeature, latlng) => {
        const marker = L.marker<School>(latlng, { icon: schoolIcon(feature.properties) });
        // restoreIcon reads the school back from here to choose the normal icon again.
        marker.feature = feature;
        marker.on('click', () => this.schoolMarkerTapped(marker, feature.properties));
        return marker;
      },
    });
  }

  private schoolMarkerTapped(marker: L.Marker<School>, school: School): void {
    this.cards.forgetSliderControl();
    this.selectedSchool.set(school);
    this.selectedSchoolMarker(marker);
    this.listingMarkers.deselectedMarker();
    // Removes the previous school's boundary even when the new school has none.
    this.schoolBoundaryLayer.clearLayers();
    if (school.boundary) this.schoolBoundaryLayer.addLayer(this.boundaryLayer(school));
  }

  private boundaryLayer(school: School): L.GeoJSON {
    const boundary = L.geoJSON(school.boundary as GeoJsonObject, { style: BOUNDARY_STYLE });
    boundary.on('click', (event: L.LeafletMouseEvent) => {
      // Leaflet passes a click on a path on to the map. Without this, the map's click handler
      // would run next, find the card already closed and clear the boundary and the marker in the
      // same tap.
      L.DomEvent.stopPropagation(event);
      this.selectedSchool.set(null);
      this.listingMarkers.deselectedMarker();
    });
    return boundary;
  }

  private restoreIcon(marker: L.Marker<School>): void {
    const school = marker.feature?.properties;
    // Without a school on the marker the icon stays as it is, but the marker still drops back to
    // the normal stacking order.
    if (school) marker.setIcon(schoolIcon(school));
    marker.setZIndexOffset(0);
  }

  private overlayLabels(): Record<string, string> {
    return Object.fromEntries(OVERLAY_KEYS.map((key) => [key, this.translate.instant(key) as string]));
  }
}
