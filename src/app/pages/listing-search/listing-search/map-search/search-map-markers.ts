import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import * as L from 'leaflet';
import { AuthService } from '@app/services/auth/auth.service';
import { AppMap } from '@app/services/map/app-map';
import { nameMarker, tapOnKeys } from '@app/services/map/map-keyboard';
import { SetMapFitboundsService } from '@app/services/map/set-map-fitbounds.service';
import { Listing } from '@app/services/models/listing.model';
import { ShortNumberPipe } from '../short-number.pipe';
import { CLICKED_MARKER_ICON, SELECTED_Z_OFFSET, hasPosition, listingMarkerIcon, markersBounds } from './listing-markers';
import { priceTagText } from './price-tag';
import { SearchMapCardSlider } from './search-map-card-slider';

/** The listing markers of the search map with their price tags, and the selected marker whose cards are shown. */
@Injectable()
export class SearchMapMarkers {
  private readonly appMap = inject(AppMap);
  private readonly cards = inject(SearchMapCardSlider);
  private readonly translate = inject(TranslateService);
  private readonly authService = inject(AuthService);
  private readonly setMapFitboundsService = inject(SetMapFitboundsService);
  private readonly shortNumberPipe = new ShortNumberPipe();

  /** The listings that have a marker, in marker order; the card slider shows them. */
  readonly markedListings = signal<Listing[]>([]);
  /** The selected marker; the card slider is shown while there is one. */
  readonly clickedMarker = signal<L.Marker | null>(null);
  readonly showPriceTagZoom = 15;
  /** Holds the marker group of the current results, and the previous one for an instant. */
  readonly markersLayer = L.layerGroup();
  markers: L.Marker[] = [];
  markersGroup = L.layerGroup();

  constructor() {
    this.markersLayer.addLayer(this.markersGroup);
    this.authService.authStateChange$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.userChanged());
  }

  /** A new list: the old markers stay until the new ones stand, so the map is never empty in between. */
  showListings(listings: readonly Listing[]): void {
    this.deselectedMarker();
    const markers = this.createMarkers(listings);
    const group = L.layerGroup(markers);
    this.markersLayer.addLayer(group);
    this.markers = markers;
    this.markedListings.set(listings.filter(hasPosition));
    this.fitToPendingResults();
    const previous = this.markersGroup;
    this.markersGroup = group;
    setTimeout(() => this.markersLayer.removeLayer(previous), 0);
  }

  /** Makes one marker for every listing with a position; marker i belongs to the i-th of those listings. */
  createMarkers(listings: readonly Listing[] | null | undefined): L.Marker[] {
    if (!listings) return [];
    const map = this.appMap.map();
    const showTags = map !== null && map.getZoom() >= this.showPriceTagZoom;
    return listings.filter(hasPosition).map((listing, index) => {
      const marker = L.marker([Number(listing.Lat), Number(listing.Lng)], {
        icon: listingMarkerIcon(listing.Property_type),
        alt: this.markerName(listing),
      });
      tapOnKeys(marker).on('click', () => this.markerTapped(index));
      if (showTags) {
        marker.bindTooltip(this.priceTag(listing), { permanent: true, direction: 'bottom', className: 'price-tag', offset: [0, 2] });
      }
      return marker;
    });
  }

  selectedMarker(marker: L.Marker): void {
    const previous = this.clickedMarker();
    if (previous) this.restoreMarker(previous);
    marker.setIcon(CLICKED_MARKER_ICON);
    marker.setZIndexOffset(SELECTED_Z_OFFSET);
    this.clickedMarker.set(marker);
  }

  deselectedMarker(): void {
    const selected = this.clickedMarker();
    if (!selected) return;
    this.restoreMarker(selected);
    this.clickedMarker.set(null);
    this.cards.forgetSliderControl();
  }

  /** The card slider came to show card i: marker i is selected. */
  cardShown(index: number): void {
    const marker = this.markers[index];
    if (marker) this.selectedMarker(marker);
  }

  private markerTapped(index: number): void {
    this.cards.showCard(index, this.clickedMarker() !== null);
    this.cardShown(index);
  }

  /** Fits the map to the results once after a new search text; without a map the flag waits for the next list. */
  private fitToPendingResults(): void {
    if (!this.appMap.map() || !this.setMapFitboundsService.isMapFitBounds) return;
    const bounds = markersBounds(this.markers);
    if (bounds) this.appMap.fitBounds(bounds);
    this.setMapFitboundsService.isMapFitBounds = false;
  }

  private priceTag(listing: Listing): string {
    return priceTagText(
      listing,
      this.authService.currentUser() ?? null,
      (value) => this.shortNumberPipe.transform(value),
      (key) => this.translate.instant(key) as string,
    );
  }

  /** A marker's name for screen readers: its price tag and the address. */
  private markerName(listing: Listing): string {
    return [this.priceTag(listing), listing.display_address].filter(Boolean).join(', ');
  }

  /** Signing in or out rewrites the tags and names on the map, so sold prices follow the sign-in rule at once. */
  private userChanged(): void {
    const marked = this.markedListings();
    this.markers.forEach((marker, index) => {
      if (marker.getTooltip()) marker.setTooltipContent(this.priceTag(marked[index]));
      nameMarker(marker, this.markerName(marked[index]));
    });
  }

  private restoreMarker(marker: L.Marker): void {
    const index = this.markers.indexOf(marker);
    marker.setIcon(listingMarkerIcon(this.markedListings()[index]?.Property_type));
    marker.setZIndexOffset(0);
  }
}
