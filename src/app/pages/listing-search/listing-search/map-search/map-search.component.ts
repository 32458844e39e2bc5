/*
 * Creates the search map and connects it to the search results, the filter options and the parts
 * provided beside it. Results flow in through a subscription that redraws the markers; user moves
 * flow out through moveEnded, which writes the new view and reloads the schools. Writing is held
 * back until takeFirstPosition has placed the map and set isInitMovingDone, so the map's own first
 * moves start no search. A selected listing marker suspends this flow, and a tap on the empty map
 * releases it.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import * as L from 'leaflet';
import { SetCurrentLocationService } from '@app/services/flags/set-current-location.service';
import { FilterService } from '@app/services/listings/filter.service';
import { AppMap } from '@app/services/map/app-map';
import { MapService } from '@app/services/map/map.service';
import { SearchMapLocateService } from '@app/services/map/search-map-locate.service';
import { SetMapFitboundsService } from '@app/services/map/set-map-fitbounds.service';
import { firstScreenDrawn } from '@app/services/scheduling/after-first-screen';
import { ListingSearchService } from '../listing-search.service';
import { SearchMapLayers } from '../map-layers/search-map-layers';
import { SearchMapBackButton, validCentre, validZoom } from './search-map-back-button';
import { SearchMapCardSlider } from './search-map-card-slider';
import { SearchMapCardsComponent } from './search-map-cards.component';
import { SearchMapDistrict } from './search-map-district';
import { SearchMapMarkers } from './search-map-markers';
import { SearchMapShare } from './search-map-share';
import { SearchMapWrites } from './search-map-writes';

const LOCATE_PRESS_DELAY_MS = 500;
const MIN_ZOOM = 3;
/**
 * Also stays in force when the search options hold no valid centre and zoom, since the map is then
 * only panned.
 */
const START_ZOOM = 9;

/** The search results on a map: sets the map up and hands its events to the parts that hold markers, cards, writes and layers. */
@Component({
  selector: 'app-map-search',
  templateUrl: 'map-search.component.html',
  styleUrls: ['map-search.component.scss'],
  imports: [SearchMapCardsComponent, TranslatePipe],
  providers: [
    AppMap,
    SearchMapCardSlider,
    SearchMapMarkers,
    SearchMapWrites,
    SearchMapDistrict,
    SearchMapLayers,
    SearchMapShare,
    SearchMapBackButton,
  ],
})
export class ListingMapSearchComponent implements AfterViewInit {
  /**
   * Static, so the element is there before the first change detection.
   */
  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;

  readonly appMap = inject(AppMap);
  readonly markers = inject(SearchMapMarkers);
  readonly writes = inject(SearchMapWrites);
  private readonly district = inject(SearchMapDistrict);
  readonly layers = inject(SearchMapLayers);
  private readonly share = inject(SearchMapShare);
  private readonly destroyRef = inject(DestroyRef);
  private readonly filterService = inject(FilterService);
  private readonly listingSearchService = inject(ListingSearchService);
  /** The banner's numbers. */
  readonly results = this.listingSearchService.results;
  readonly firstScreenDrawn = firstScreenDrawn();
  private readonly mapService = inject(MapService);
  private readonly searchMapLocateService = inject(SearchMapLocateService);
  private readonly setCurrentLocationService = inject(SetCurrentLocationService);
  private readonly setMapFitboundsService = inject(SetMapFitboundsService);

  constructor() {
    // Providers of a component are created on first injection. Nothing else here asks for this
    // one, so without the line the back button would have no handler from it.
    inject(SearchMapBackButton);
    // takeUntilDestroyed without an argument works only in an injection context, which is why both
    // subscriptions are made in the constructor.
    this.listingSearchService.currentViewDidEnter.pipe(takeUntilDestroyed()).subscribe((entered) => {
      if (entered) void this.appMap.whenShown();
    });
    this.listingSearchService.currentResults.pipe(takeUntilDestroyed()).subscribe((results) => this.markers.showListings(results.listings));
  }

  ngAfterViewInit(): void {
    void this.setupMapTileLayer();
  }

  /** Creates the map on the base map, with the locate button and the "Open in Map" button that shares the search. */
  async setupMapTileLayer(): Promise<void> {
    const map = await this.appMap.create(this.mapElement.nativeElement, {
      zoom: START_ZOOM,
      minZoom: MIN_ZOOM,
      locate: this.searchMapLocateService,
      openInMap: () => void this.share.sharingSearch(),
    });
    // Without a map none of the handlers are attached and no first position is taken.
    if (map) this.onMapReady(map);
  }

  onMapReady(map: L.Map): void {
    this.markers.markersLayer.addTo(map);
    this.layers.addLayerControls(map);
    // Asks for the view the map was created with. takeFirstPosition asks again, and that request
    // drops this one if it is still running.
    this.layers.getMapLayerSchool(map);
    map.on('click', () => this.mapClicked());
    map.on('movestart', () => this.moveStarted());
    map.on('moveend', () => this.moveEnded(map));
    // The first position waits for the map to be shown, while the handlers above are already
    // attached; moves before that reach moveEnded but write nothing.
    void this.appMap.whenShown().then(() => this.takeFirstPosition(map));
    this.setCurrentLocation();
  }

  /** Presses the locate button half a second after another page asked to show the user's position. */
  setCurrentLocation(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Keeps a press that is still waiting from firing after the view is gone; clearing an
    // undefined timer does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    this.setCurrentLocationService.currentIsSetCurrentLocation.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((requested) => {
      if (!requested) return;
      // Reset before the timer starts, so the request is served once. The false this sends out
      // ends at the check above.
      this.setCurrentLocationService.nextIsSetCurrentLocation(false);
      timer = setTimeout(() => this.appMap.locateButton?.press(), LOCATE_PRESS_DELAY_MS);
    });
  }

  private takeFirstPosition(map: L.Map): void {
    const { center, zoom } = this.filterService.getSearchOptions();
    // An unanimated move fires moveend at once, while isInitMovingDone is still false, so placing
    // the map does not write by itself.
    if (validCentre(center) && validZoom(zoom)) map.setView(center, zoom, { animate: false });
    else map.panTo(this.mapService.mapDefaultLatLng, { animate: false });
    // A bounding box already in the options is kept; one is written only when the search has none
    // yet.
    if (!this.filterService.getSearchOptions().bounding_box) this.writes.updateSearchOptionMapBound(map);
    this.layers.getMapLayerSchool(map);
    // Has to come last: set earlier, the placement above would count as a user's move.
    this.writes.isInitMovingDone = true;
  }

  /** One level away per tap: the cards of a selected marker first, then the district search. */
  private mapClicked(): void {
    // Looks at the marker before it is deselected below. In the other order one tap would take
    // away both the cards and the district.
    if (!this.markers.clickedMarker()) this.district.deselectedBoundary();
    this.markers.deselectedMarker();
    this.layers.mapClicked();
  }

  private moveStarted(): void {
    // A move made to fit new results is not announced as loading, nor is one made while cards are
    // shown.
    if (!this.markers.clickedMarker() && !this.setMapFitboundsService.isMapFitBounds) this.writes.moveStarted();
  }

  /** While the card slider is shown, moves change neither the search nor the schools. */
  private moveEnded(map: L.Map): void {
    if (!this.markers.clickedMarker() && this.writes.isInitMovingDone) {
      this.writes.updateSearchOptionMapBound(map);
      this.layers.reloadSchoolsAfterMove(map);
    }
    // Runs for moves that wrote nothing too, so that a loading state begun at movestart can end
    // when the view turns out unchanged.
    this.writes.moveEnded();
  }
}
