import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import * as L from 'leaflet';
import { FilterService } from '@app/services/listings/filter.service';
import { MapService } from '@app/services/map/map.service';
import { SearchOptions } from '@app/services/models/listing.model';
import { ListingSearchService } from '../listing-search.service';
import { mapBoundToBoundingBox } from './listing-markers';

/** The search map's writes into the search options, and the banner's loading state that follows them. */
@Injectable()
export class SearchMapWrites {
  private readonly mapService = inject(MapService);
  private readonly filterService = inject(FilterService);

  /** The banner shows "Loading..." while true. */
  readonly isLoading = signal(false);
  /** True once the map has taken its first position; moves write the options only from then. */
  isInitMovingDone = false;
  /** A write is waiting for its results; until then "Loading..." stays. */
  private awaitingResults = false;

  constructor() {
    inject(ListingSearchService)
      .currentResults.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.resultsArrived());
  }

  updateSearchOptionMapBound(map: L.Map): void {
    const boundingBox = mapBoundToBoundingBox(this.mapService.getMapBound(map));
    if (JSON.stringify(boundingBox.top_left) === JSON.stringify(boundingBox.bottom_right)) {
      console.error("error: mapBound it's a point");
      void this.mapService.invalidateSize(map);
      return;
    }
    const { lat, lng } = map.getCenter();
    this.updateSearchOptions({ bounding_box: boundingBox, center: { lat, lng }, zoom: map.getZoom() });
  }

  /** The map's write rule: the fields with `from` 0 go to the options only when one of them differs. */
  updateSearchOptions(fields: Partial<SearchOptions>): boolean {
    const changes: Partial<SearchOptions> = { ...fields, from: 0 };
    const current = this.filterService.getSearchOptions() as Record<string, unknown>;
    const differs = Object.entries(changes).some(([key, value]) => JSON.stringify(current[key]) !== JSON.stringify(value));
    if (!differs) return false;
    this.isLoading.set(true);
    this.awaitingResults = true;
    this.filterService.updateSearchOptions(changes);
    return true;
  }

  /** A move that the map will write began: "Loading..." shows until its results, or its end when it writes nothing. */
  moveStarted(): void {
    this.isLoading.set(true);
  }

  /** A move that wrote nothing (the first position not taken yet, or the same view) ends the loading state it began. */
  moveEnded(): void {
    if (!this.awaitingResults) this.isLoading.set(false);
  }

  private resultsArrived(): void {
    this.isLoading.set(false);
    this.awaitingResults = false;
  }
}
