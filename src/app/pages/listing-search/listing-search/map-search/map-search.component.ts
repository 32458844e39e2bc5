import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Share } from '@capacitor/share';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';
import { Subscription, catchError, firstValueFrom, of, timeout } from 'rxjs';
import type { Swiper } from 'swiper/types';
import { AppConfigService } from '../../../../services/app-config.service';
import { AuthService } from '../../../../services/auth/auth.service';
import { SetCommunityBoundaryService } from '../../../../services/flags/set-community-boundary.service';
import { SetCurrentLocationService } from '../../../../services/flags/set-current-location.service';
import { FilterService } from '../../../../services/listings/filter.service';
import { MapButton } from '../../../../services/map/map-control-button';
import { MapService } from '../../../../services/map/map.service';
import { SearchMapLocateService } from '../../../../services/map/search-map-locate.service';
import { SetMapFitboundsService } from '../../../../services/map/set-map-fitbounds.service';
import { AuthUser } from '../../../../services/models/auth.model';
import { DistrictBoundary } from '../../../../services/models/district.model';
import { Listing, SearchOptions } from '../../../../services/models/listing.model';
import { SHARE_LINK_SHORTEN_LIMIT_MS, UtilsService } from '../../../../services/utils.service';
import { ListingSearchService } from '../listing-search.service';
import { SearchMapLayers } from '../map-layers/search-map-layers';
import { ShortNumberPipe } from '../short-number.pipe';
import { hasOpenOverlay } from './open-overlay';
import {
  CLICKED_MARKER_ICON,
  SELECTED_Z_OFFSET,
  hasPosition,
  listingMarkerIcon,
  mapBoundToBoundingBox,
  markersBounds,
} from './listing-markers';
import { priceTagText } from './price-tag';

const BACK_BUTTON_PRIORITY = 9999;
const LOCATE_PRESS_DELAY_MS = 500;
const FIT_MAX_ZOOM = 18;
const MIN_ZOOM = 3;
const START_ZOOM = 9;

/** The search results on a map: markers with price tags, the card slider of the tapped marker, and the map's own writes. */
@Component({
  selector: 'app-map-search',
  templateUrl: 'map-search.component.html',
  styleUrls: ['map-search.component.scss'],
  standalone: false,
  providers: [SearchMapLayers],
})
export class ListingMapSearchComponent implements AfterViewInit, OnDestroy {
  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  readonly layers = inject(SearchMapLayers);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly appConfigService = inject(AppConfigService);
  private readonly authService = inject(AuthService);
  private readonly mapService = inject(MapService);
  private readonly setMapFitboundsService = inject(SetMapFitboundsService);
  private readonly searchMapLocateService = inject(SearchMapLocateService);
  private readonly setCurrentLocationService = inject(SetCurrentLocationService);
  private readonly setCommunityBoundaryService = inject(SetCommunityBoundaryService);
  private readonly filterService = inject(FilterService);
  private readonly listingSearchService = inject(ListingSearchService);
  private readonly utilsService = inject(UtilsService);
  private readonly shortNumberPipe = new ShortNumberPipe();

  map: L.Map | null = null;
  mapOptions: L.MapOptions | null = null;
  markersGroup = L.layerGroup();
  readonly boundariesGroup = L.featureGroup();
  mapLayers: L.Layer[] = [];
  markers: L.Marker[] = [];
  listings: Listing[] = [];
  markedListings: Listing[] = [];
  listingsTotal: number | null = null;
  isLoading = false;
  searchOptions: SearchOptions = this.filterService.getSearchOptions();
  clickedMarker: L.Marker | null = null;
  initialSlide = 0;
  sliderControl: Swiper | null = null;
  communityBoundary: DistrictBoundary[] | null = null;
  isInitMovingDone = false;
  readonly showPriceTagZoom = 15;
  locate: MapButton | null = null;
  readonly subscriptions: Subscription[] = [];

  private user: AuthUser | null = this.authService.user ?? null;
  /** A write of the map is waiting for its total; until then "Loading..." stays. */
  private awaitingTotal = false;

  constructor() {
    this.backButtonEvent();
    this.layers.init({
      forgetSliderControl: () => (this.sliderControl = null),
      deselectListingMarker: () => this.deselectedMarker(),
      redraw: (change) => this.redraw(change),
    });
    this.mapLayers = [this.markersGroup, this.boundariesGroup];
    this.communityBoundary = this.setCommunityBoundaryService.getCommunityBoundary();
    this.subscriptions.push(
      this.setCommunityBoundaryService.currentCommunityBoundary.subscribe((boundary) => this.redraw(() => this.drawCommunityBoundary(boundary))),
      this.filterService.currentSearchOptions.subscribe((options) => (this.searchOptions = options)),
      this.listingSearchService.currentViewDidEnter.subscribe((entered) => {
        if (entered) void this.mapService.invalidateSize(this.map);
      }),
      this.listingSearchService.currentListingsTotal.subscribe((total) => this.redraw(() => this.totalArrived(total))),
      this.listingSearchService.currentListings.subscribe((listings) => this.redraw(() => this.listingsArrived(listings))),
      this.authService.authStateChange$.subscribe((state) => this.userChanged(state.user)),
    );
  }

  ngAfterViewInit(): void {
    void this.setupMapTileLayer();
  }

  /** Gets the tile layer and creates the map with it. */
  async setupMapTileLayer(): Promise<void> {
    const options = await this.mapService.setMapTilesLayer();
    this.mapOptions = {
      ...options,
      minZoom: MIN_ZOOM,
      zoom: START_ZOOM,
      center: this.mapService.mapDefaultLatLng,
    };
    const map = L.map(this.mapElement.nativeElement, this.mapOptions!);
    this.redraw(() => this.onMapReady(map));
  }

  onMapReady(map: L.Map): void {
    this.map = map;
    this.mapLayers.forEach((layer) => layer.addTo(map));
    this.locate = this.searchMapLocateService.addLocateToMap(map);
    this.mapService.addAttributionToMap(map);
    this.mapService.addOpenInMapButtonToMap(map, () => void this.sharingSearch());
    this.layers.addLayerControls(map);
    this.layers.getMapLayerSchool(map);
    map.on('click', () => this.redraw(() => this.mapClicked()));
    map.on('movestart', () => this.redraw(() => this.moveStarted()));
    map.on('moveend', () => this.redraw(() => this.moveEnded()));
    void this.mapService.invalidateSize(map).then(() => this.redraw(() => this.takeFirstPosition(map)));
    this.setCurrentLocation();
  }

  /** Makes one marker for every listing with a position; marker i belongs to the i-th of those listings. */
  createMarkers(listings: Listing[] | null | undefined): L.Marker[] {
    if (!listings) return [];
    const showTags = this.map !== null && this.map.getZoom() >= this.showPriceTagZoom;
    return listings.filter(hasPosition).map((listing, index) => {
      const marker = L.marker([Number(listing.Lat), Number(listing.Lng)], {
        icon: listingMarkerIcon(listing.Property_type),
      });
      marker.on('click', () => this.redraw(() => this.markerTapped(index)));
      if (showTags) {
        marker.bindTooltip(this.priceTag(listing), {
          permanent: true,
          direction: 'bottom',
          className: 'price-tag',
          offset: [0, 2],
        });
      }
      return marker;
    });
  }

  selectedMarker(marker: L.Marker): void {
    if (this.clickedMarker) this.restoreMarker(this.clickedMarker);
    marker.setIcon(CLICKED_MARKER_ICON);
    marker.setZIndexOffset(SELECTED_Z_OFFSET);
    this.clickedMarker = marker;
  }

  deselectedMarker(): void {
    if (!this.clickedMarker) return;
    this.restoreMarker(this.clickedMarker);
    this.clickedMarker = null;
    this.sliderControl = null;
  }

  sliderReady(control: Swiper): void {
    this.sliderControl = control;
  }

  cardShown(index: number): void {
    const marker = this.markers[index];
    if (marker) this.selectedMarker(marker);
  }

  updateSearchOptionMapBound(map: L.Map): void {
    const boundingBox = mapBoundToBoundingBox(this.mapService.getMapBound(map));
    if (JSON.stringify(boundingBox.top_left) === JSON.stringify(boundingBox.bottom_right)) {
      console.error("error: mapBound it's a point");
      void this.mapService.invalidateSize(map);
      return;
    }
    const { lat, lng } = map.getCenter();
    this.updateSearchOptions({
      bounding_box: boundingBox,
      center: { lat, lng },
      zoom: map.getZoom(),
    });
  }

  /** The map's write rule: the fields with `from` 0 go to the options only when one of them differs. */
  updateSearchOptions(fields: Partial<SearchOptions>): boolean {
    const changes: Partial<SearchOptions> = { ...fields, from: 0 };
    const current = this.filterService.getSearchOptions() as Record<string, unknown>;
    const differs = Object.entries(changes).some(([key, value]) => JSON.stringify(current[key]) !== JSON.stringify(value));
    if (!differs) return false;
    this.isLoading = true;
    this.awaitingTotal = true;
    this.filterService.updateSearchOptions(changes);
    return true;
  }

  /** Takes the district search away: its outline, the published boundary and the options' district. */
  deselectedBoundary(): void {
    if (this.communityBoundary) this.boundariesGroup.clearLayers();
    this.communityBoundary = null;
    this.setCommunityBoundaryService.nextCommunityBoundary(null);
    this.updateSearchOptions({ district_slugId: null });
  }

  mapFitBounds(bounds: L.LatLngBounds): void {
    this.map?.fitBounds(bounds, { maxZoom: FIT_MAX_ZOOM });
  }

  /** Presses the locate button half a second after another page asked to show the user's position. */
  setCurrentLocation(): void {
    this.subscriptions.push(
      this.setCurrentLocationService.currentIsSetCurrentLocation.subscribe((requested) => {
        if (!requested) return;
        this.setCurrentLocationService.nextIsSetCurrentLocation(false);
        setTimeout(() => this.locate?.press(), LOCATE_PRESS_DELAY_MS);
      }),
    );
  }

  /** Shares the search as a link: shortened within a second, but at once and in full from a browser on iOS. */
  async sharingSearch(): Promise<void> {
    const longLink = this.appConfigService.webAppUrl + this.router.url;
    const title = (await firstValueFrom(this.translate.get('Search Result'))) as string;
    if (this.platform.is('ios') && this.platform.is('mobileweb')) {
      await webShare({ title, text: title, url: longLink });
      return;
    }
    const shortLink = await firstValueFrom(
      this.utilsService.urlShortener(longLink).pipe(
        timeout(SHARE_LINK_SHORTEN_LIMIT_MS),
        catchError(() => {
          console.error(`URL shortener gave no link within ${SHARE_LINK_SHORTEN_LIMIT_MS} ms; sharing the full link.`);
          return of('');
        }),
      ),
    );
    const record = { title, text: title, url: shortLink || longLink, dialogTitle: title };
    try {
      await Share.share(record);
    } catch {
      await webShare(record);
    }
  }

  /** Re-centres the map on the options' view, after the toolkit has had the chance to close an open overlay. */
  backButtonEvent(): void {
    this.subscriptions.push(
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
        if (hasOpenOverlay(document)) {
          processNextHandler();
          return;
        }
        void this.recentre();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.map?.remove();
    this.map = null;
  }

  private async recentre(): Promise<void> {
    const { center, zoom } = this.searchOptions;
    if (!this.map || !validCentre(center)) return;
    const map = this.map;
    await this.mapService.invalidateSize(map);
    map.setView(center, validZoom(zoom) ? zoom : map.getZoom(), { animate: false });
  }

  private takeFirstPosition(map: L.Map): void {
    const { center, zoom } = this.searchOptions;
    if (validCentre(center) && validZoom(zoom)) map.setView(center, zoom, { animate: false });
    else map.panTo(this.mapService.mapDefaultLatLng, { animate: false });
    if (!this.searchOptions.bounding_box) this.updateSearchOptionMapBound(map);
    this.layers.getMapLayerSchool(map);
    this.isInitMovingDone = true;
  }

  private listingsArrived(listings: Listing[]): void {
    this.deselectedMarker();
    const markers = this.createMarkers(listings);
    const group = L.layerGroup(markers);
    this.showLayer(group);
    this.markers = markers;
    this.listings = listings;
    this.markedListings = (listings ?? []).filter(hasPosition);
    this.fitToPendingResults();
    const previous = this.markersGroup;
    this.markersGroup = group;
    setTimeout(() => this.hideLayer(previous), 0);
  }

  /** Fits the map to the results once after a new search text; without a map the flag waits for the next list. */
  private fitToPendingResults(): void {
    if (!this.map || !this.setMapFitboundsService.isMapFitBounds) return;
    const bounds = markersBounds(this.markers);
    if (bounds) this.mapFitBounds(bounds);
    this.setMapFitboundsService.isMapFitBounds = false;
  }

  private totalArrived(total: number | null): void {
    this.listingsTotal = total;
    this.isLoading = false;
    this.awaitingTotal = false;
  }

  private markerTapped(index: number): void {
    if (this.clickedMarker && this.sliderControl) this.sliderControl.slideTo(index, 0);
    else this.initialSlide = index;
    const marker = this.markers[index];
    if (marker) this.selectedMarker(marker);
  }

  private mapClicked(): void {
    if (!this.clickedMarker) this.deselectedBoundary();
    this.deselectedMarker();
    this.layers.mapClicked();
  }

  private moveStarted(): void {
    if (!this.clickedMarker && !this.setMapFitboundsService.isMapFitBounds) this.isLoading = true;
  }

  /** A move that writes nothing (the first position not taken yet, or the same view) ends the loading state it began. */
  private moveEnded(): void {
    if (!this.clickedMarker && this.isInitMovingDone && this.map) {
      this.updateSearchOptionMapBound(this.map);
      this.layers.reloadSchoolsAfterMove(this.map);
    }
    if (!this.awaitingTotal) this.isLoading = false;
  }

  private drawCommunityBoundary(boundary: DistrictBoundary[] | null): void {
    this.communityBoundary = boundary;
    if (!boundary?.length) return;
    const outline = L.geoJSON(boundary[0].boundary, { style: { color: primaryColour() } });
    outline.on('click', (event: L.LeafletMouseEvent) => {
      L.DomEvent.stopPropagation(event);
      this.redraw(() => this.deselectedMarker());
    });
    this.boundariesGroup.clearLayers();
    this.boundariesGroup.addLayer(outline);
    this.mapFitBounds(this.boundariesGroup.getBounds());
  }

  private priceTag(listing: Listing): string {
    return priceTagText(
      listing,
      this.user,
      (value) => this.shortNumberPipe.transform(value),
      (key) => this.translate.instant(key) as string,
    );
  }

  /** Signing in or out rewrites the tags on the map, so sold prices follow the sign-in rule at once. */
  private userChanged(user: AuthUser | null): void {
    this.user = user;
    this.markers.forEach((marker, index) => {
      if (marker.getTooltip()) marker.setTooltipContent(this.priceTag(this.markedListings[index]));
    });
  }

  private restoreMarker(marker: L.Marker): void {
    const index = this.markers.indexOf(marker);
    marker.setIcon(listingMarkerIcon(this.markedListings[index]?.Property_type));
    marker.setZIndexOffset(0);
  }

  private showLayer(layer: L.Layer): void {
    this.mapLayers.push(layer);
    if (this.map) layer.addTo(this.map);
  }

  /** A change made by a map event or a service, which Angular does not see: the view is drawn again after it. */
  private redraw(change: () => void): void {
    change();
    this.changeDetector.markForCheck();
  }

  private hideLayer(layer: L.Layer): void {
    this.mapLayers = this.mapLayers.filter((shown) => shown !== layer);
    layer.remove();
  }
}

function validCentre(centre: SearchOptions['center']): centre is L.LatLngLiteral {
  return Boolean(centre) && Number.isFinite(centre?.lat) && Number.isFinite(centre?.lng);
}

/** A zoom the map can take; a link may hold any value. */
function validZoom(zoom: unknown): zoom is number {
  return typeof zoom === 'number' && Number.isFinite(zoom) && zoom !== 0;
}

function primaryColour(): string {
  return getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim() || '#563e7c';
}

async function webShare(record: ShareData): Promise<void> {
  try {
    await navigator.share?.(record);
  } catch {
    // The web share facility reports its own failures (a cancelled sheet); nothing is left to fall back to.
  }
}
